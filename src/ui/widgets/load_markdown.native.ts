import Markdown from 'react-native-markdown-display';

// Devices load the whole bundle from the app, so the renderer is simply there.
export const loadMarkdown = () => Promise.resolve(Markdown);
