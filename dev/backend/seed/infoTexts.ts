/**
 * The description of the first promo: the markup the backend's editor writes (paragraphs, a list, links,
 * a picture of its own) and, for the tests, markup no page may run or let cover the screen.
 */
export const PROMO_TEXT = [
  '<p>Diskon pemesanan unit Fuelkiosk bulan ini.</p>',
  '<ul><li>Potongan 10% untuk pembayaran penuh</li><li>Gratis instalasi</li></ul>',
  '<p><a href="https://pumora.test/promo">Syarat dan ketentuan</a> · <a href="tel:0800123456">Hubungi kami</a></p>',
  '<p><img src="/uploads/info/info-2.svg" alt="Info perawatan" width="200"></p>',
  '<p><a href="javascript:window.__promoRan=1">Klaim sekarang</a></p>',
  '<img src="x" onerror="window.__promoRan=1">',
  '<script>window.__promoRan=1</script>',
  '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#000">tertutup</div>',
].join('');
