/** Loads a file the app ships (under public/) as bytes, e.g. "assets/images/logo-small.png". */
export async function loadAsset(name: string): Promise<Uint8Array> {
  const reply = await fetch(new URL(name, document.baseURI));
  if (!reply.ok) throw new Error(`asset ${name}: HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}
