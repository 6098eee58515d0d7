/**
 * The app's own shell without its code: the same markup, inline style and stylesheets, with every
 * script and module preload taken out. Its first paint is the floor the app's first paint is held to.
 */
export function scriptlessShell(indexHtml) {
  const html = indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/gi, '')
    .replace(/<link\b[^>]*\brel=["']?modulepreload["']?[^>]*>\s*/gi, '');
  if (/<script\b/i.test(html) || /modulepreload/i.test(html)) {
    throw new Error('The scriptless shell still holds a script or module preload');
  }
  return html;
}
