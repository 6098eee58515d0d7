/** The inputs each not-yet-built screen reads, with the defaults it applies, as texts to show. */
export function placeholderInputs(
  name: string,
  args: unknown,
  params: Readonly<Record<string, string>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  const idOf = (a: unknown) => (a && typeof a === 'object' && 'id' in a ? String((a as { id: unknown }).id) : '');
  switch (name) {
    case '/keluhanPelanggan':
      out.mode = params.mode ?? 'status';
      out.category = params.category ?? '';
      out.id = idOf(args);
      break;
    case '/infoUnit':
    case '/operatorScreen':
      out.unitId = params.unitId ?? '';
      break;
    case '/menuModular':
    case '/pembelianBbm':
    case '/riwayatUnit':
    case '/detailPemesananUnit':
      out.id = idOf(args);
      break;
    case '/infoPromoDetail':
      out.image =
        args && typeof args === 'object' && 'image' in args ? String((args as { image: unknown }).image) : 'assets/images/no-pictures.png';
      break;
  }
  for (const [k, v] of Object.entries(params)) if (!(k in out)) out[k] = v;
  return out;
}
