/*
 * Opens the barcode reader and keeps the URL of the requests the page makes, to prove that the
 * wasm decoder comes from the app's own origin and that no other host is asked for anything.
 */
import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const pedidos: string[] = [];

const { sessao } = sessaoDoArquivo({ camera: true, reiniciar: false });

// Attached before the app opens, so the requests of the first load are in the list too.
beforeAll(() => {
  sessao.pagina.on('request', (pedido) => pedidos.push(pedido.url()));
});

describe('barcode reader in the browser', () => {
  it('decodes with a decoder of the build itself and asks no outside host for anything', async () => {
    const { pagina, servidor } = sessao;
    await abrirApp(sessao, configDemo(sessao));
    await irPara(sessao, 'PDV');
    await pagina.getByText('Coca-Cola').first().waitFor();

    // Chromium on Linux has no BarcodeDetector of its own: the reader needs the wasm decoder.
    const decodificador = pagina.waitForRequest((pedido) => pedido.url().endsWith('.wasm'));
    // The wait for the decoder is armed before this click; armed afterwards, it could miss a quick
    // request.
    await pagina.getByLabel('Código de barras').click();
    await pagina.locator('video').waitFor({ state: 'attached' });
    const pedido = await decodificador;
    expect(new URL(pedido.url()).origin).toBe(servidor.url);
    expect((await pedido.response())?.status()).toBe(200);

    // `data:` and `blob:` URLs are skipped, since they reach no host.
    const deFora = pedidos.filter((url) => /^(https?|wss?):/.test(url) && new URL(url).origin !== servidor.url);
    expect(deFora).toEqual([]);
  });
});
