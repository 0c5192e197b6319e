// Web: the renderer and its parser are a bundle of their own, fetched when markdown is first shown.
export const loadMarkdown = () => import('react-native-markdown-display').then((m) => m.default);
