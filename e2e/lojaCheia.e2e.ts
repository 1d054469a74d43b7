/*
 * Checks that the screens work from the lists just loaded even when the browser store refuses to
 * keep them. An init script makes writes to two keys throw, and it has to be added before the app
 * opens because it acts on later page loads. Each test then seeds an outdated list, looks for the
 * fresh rows on screen and confirms that the store still holds the outdated one.
 */
import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao } = sessaoDoArquivo({ reiniciar: false });

beforeAll(async () => {
  // The page's store refuses the product and client lists, as a full browser
  // store does; the page that seeds the store is left alone.
  await sessao.pagina.addInitScript(() => {
    // The script runs in each document the page loads, so the path has to tell them apart; without
    // this return the seeding itself would throw.
    if (location.pathname.startsWith('/api/')) return;
    // Kept before the replacement, so that the other keys are still written for real.
    const gravar = Storage.prototype.setItem;
    Storage.prototype.setItem = function (chave: string, valor: string) {
      if (chave === '@produtos' || chave === '@clientes') {
        throw new DOMException('A cota de armazenamento acabou', 'QuotaExceededError');
      }
      // The prototype serves both localStorage and sessionStorage; `call(this, ...)` writes to the
      // one the caller used.
      gravar.call(this, chave, valor);
    };
  });
});

const produtos = () => sessao.pagina.locator('[data-testid^="produto-"]');

async function pesquisar(texto: string) {
  await sessao.pagina.getByLabel('Pesquisar').click();
  await sessao.pagina.getByPlaceholder('Ex: Coca-Cola, 789...').fill(texto);
  await sessao.pagina.getByText('Buscar').click();
}

describe('PDV with a store that refuses the product list', () => {
  it('searches the list just loaded, not the one a previous visit left', async () => {
    const { pagina } = sessao;
    // The outdated product also matches `coca`, so a search that read the store would bring it up.
    const antigo = [{ id: 99, nome: 'Coca-Cola antiga', valor_unitario: 1, codigo_barras: '7894900011517' }];
    await abrirApp(sessao, configDemo(sessao), { '@produtos': antigo });
    await irPara(sessao, 'PDV');
    // Café is not in the seeded list, so seeing it proves that the fresh list has arrived before
    // the search starts.
    await pagina.getByText('Café', { exact: true }).first().waitFor();

    await pesquisar('coca');
    await produtos().filter({ hasText: 'Coca-Cola' }).first().waitFor();
    // `hasText` matches part of a text, so the wait above would accept the outdated product as
    // well; this count rules it out.
    await expect(produtos().filter({ hasText: 'Coca-Cola antiga' }).count()).resolves.toBe(0);

    await pesquisar('café');
    await produtos().filter({ hasText: 'Café' }).first().waitFor();
    // The refused list was never stored: the store still holds the old one.
    const guardado = await pagina.evaluate(() => localStorage.getItem('@produtos'));
    expect(JSON.parse(guardado ?? 'null')).toEqual(antigo);
  });
});

describe('reports with a store that refuses the client list', () => {
  it('offer in the client picker the clients just loaded, not the ones a previous visit left', async () => {
    const { pagina } = sessao;
    const antigos = [{ id: 99, info: 'Cliente antigo - 000.000.000-00' }];
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['clientes', 'relatorios'] }), { '@clientes': antigos });
    // The clients screen comes first because it loads the fresh list that the reports' picker must
    // then offer.
    await irPara(sessao, 'Clientes');
    await pagina.getByText('Ana Beatriz Lima').first().waitFor();
    await irPara(sessao, 'Relatórios');
    await pagina.getByText('Buscar cliente').first().click();
    await pagina.getByText('Padaria Pão Quente LTDA - 01.234.567/0001-00').first().waitFor();
    await expect(pagina.getByText('Cliente antigo').count()).resolves.toBe(0);
    const guardado = await pagina.evaluate(() => localStorage.getItem('@clientes'));
    expect(JSON.parse(guardado ?? 'null')).toEqual(antigos);
  });
});
