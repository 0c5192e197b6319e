/*
 * Draws nothing until the markdown renderer has loaded, then keeps it at module level, so later
 * mounts show their text on the first render.
 */
import { useEffect, useState } from 'react';
import type { StyleSheet } from 'react-native';

import { loadMarkdown } from './load_markdown';

type Markdown = Awaited<ReturnType<typeof loadMarkdown>>;
let loaded: Markdown | null = null;

export interface MarkdownTextProps {
  children: string;
  style?: StyleSheet.NamedStyles<Record<string, unknown>>;
}

/** Markdown text. Only the terms pages show markdown, so its large renderer loads on first use. */
export function MarkdownText({ children, style }: MarkdownTextProps) {
  const [Renderer, setRenderer] = useState<Markdown | null>(() => loaded);
  useEffect(() => {
    if (Renderer) return;
    let live = true;
    void loadMarkdown().then((m) => {
      loaded = m;
      // React calls a function passed to a setter as an updater, so the component is wrapped in
      // one that returns it.
      if (live) setRenderer(() => m);
    });
    // Unmounting early skips the state update, but the module still keeps the renderer.
    return () => {
      live = false;
    };
  }, [Renderer]);
  return Renderer ? <Renderer style={style}>{children}</Renderer> : null;
}
