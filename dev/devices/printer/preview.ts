/** The receipts a simulated printer has printed, drawn as paper for a person to read. */
import type { ShownItem } from './simulator';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function line(item: ShownItem): string {
  if (item.kind === 'image')
    return `<img class="logo" src="${item.png}" width="${item.width}" height="${item.height}" alt="">`;
  const text = escape(item.text) || '&nbsp;';
  const style = [`text-align:${item.align}`, item.bold ? 'font-weight:bold' : ''].filter(Boolean).join(';');
  // Larger characters are stretched as the printer stretches them, each direction on its own.
  const scaled =
    item.width > 1 || item.height > 1
      ? `<span class="scaled" style="transform:scale(${item.width},${item.height});height:${item.height * 1.35}em">${text}</span>`
      : text;
  return `<div class="line" style="${style}${item.height > 1 ? `;height:${item.height * 1.35}em` : ''}">${scaled}</div>`;
}

export function previewPage(
  name: string,
  receipts: readonly { items: readonly ShownItem[] }[],
  pending: readonly ShownItem[],
): string {
  const papers = receipts
    .map((r, i) => `<section class="paper" aria-label="Struk ${i + 1}">${r.items.map(line).join('')}</section>`)
    .reverse();
  if (pending.length > 0)
    papers.unshift(
      `<section class="paper pending" aria-label="Belum dipotong">${pending.map(line).join('')}</section>`,
    );
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><title>${escape(name)}: struk</title>
<meta http-equiv="refresh" content="5">
<style>
  body { background: #5f6b73; margin: 0; padding: 24px; font-family: "DejaVu Sans Mono", "Courier New", monospace; }
  h1 { color: #fff; font: 16px sans-serif; margin: 0 0 16px; }
  .paper { background: #fffef8; width: 32ch; padding: 16px 12px 24px; margin: 0 0 24px; box-shadow: 0 2px 8px rgba(0,0,0,.4); font-size: 15px; line-height: 1.35; }
  .paper.pending { border-bottom: 3px dashed #aaa; }
  .line { white-space: pre; overflow: hidden; }
  .scaled { display: inline-block; transform-origin: top left; }
  .logo { display: block; width: 100%; height: auto; image-rendering: pixelated; }
  .empty { color: #fff; font: 14px sans-serif; }
</style></head>
<body><h1>${escape(name)}: ${receipts.length} struk, terbaru di atas</h1>
${papers.length ? papers.join('\n') : '<p class="empty">Belum ada struk yang dicetak.</p>'}
</body></html>`;
}
