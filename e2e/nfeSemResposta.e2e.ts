import { API_NFE as API, passosNfe } from './apoio/nfe';
import { irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

// Replies lost after the server acted: the app can't tell whether the sale was
// stored or the note issued (the browser may even have sent the request again),
// so it says so and where to check, never a success nor a failure.

const arquivo = sessaoDoArquivo({ api: API });
const { sessao, texto, corpos } = arquivo;
const { porId, abrirVendasNfe, responder, filtrarPor, novaVenda } = passosNfe(arquivo);

const falhar = (caminho: string, falha: { derrubarDepois: true }) => sessao.servidor.falhar(`${API}${caminho}`, falha);
const leiturasDaLista = () => sessao.servidor.pedidosEm(`${API}/nfe`, 'GET').length;
const linhasNoCarrinho = async () =>
  JSON.parse((await sessao.pagina.evaluate(() => localStorage.getItem('@carrinho-nfe'))) ?? '[]').length;

const aviso = (situacao: string) => texto(`O servidor não respondeu. ${situacao}`);
// Long enough for the editor's error notice (500 ms) or a success to have shown.
const esperarUmPouco = () => sessao.pagina.waitForTimeout(800);

describe('an NF-e sale stored with its reply lost', () => {
  it('says "Não confirmado", keeps the payment form and the cart, and the list then shows what the server holds', async () => {
    await abrirVendasNfe();
    await novaVenda();
    falhar('/nfe-store', { derrubarDepois: true });
    await porId('pagamento-nfe').click();
    await texto('Confirme os dados de pagamento para concluir a NFe').waitFor();
    await texto('Pix').click();
    await porId('finalizar-venda').click();

    await texto('Não confirmado').waitFor();
    await aviso('A venda pode ter sido salva: confira a lista de vendas NF-e antes de enviar de novo.').waitFor();
    await esperarUmPouco();
    for (const afirmacao of ['Erro ao salvar venda', 'Venda salva com sucesso!', 'Deseja emitir NFe?']) {
      await expect(texto(afirmacao).count()).resolves.toBe(0);
    }
    await expect(texto('Confirme os dados de pagamento para concluir a NFe').isVisible()).resolves.toBe(true);
    await expect(linhasNoCarrinho()).resolves.toBe(1);

    // Stored on the server, once per copy the browser sent: the list read again shows them all.
    const enviadas = corpos('/nfe-store').length;
    expect(enviadas).toBeGreaterThanOrEqual(1);
    sessao.servidor.limparFalhas();
    await texto('✕').click();
    const leituras = leiturasDaLista();
    await irPara(sessao, 'Vendas NFe');
    await sessao.pagina.waitForFunction(() => document.querySelector('[data-testid="lista-nfe"]') !== null);
    await texto(`Venda #${1023 + enviadas}`).waitFor();
    expect(leiturasDaLista()).toBeGreaterThan(leituras);
  });
});

describe('an NF-e issued with its reply lost', () => {
  it('says "Não confirmado", neither "Erro ao emitir" nor "Sucesso", and the list read again no longer offers it as new', async () => {
    await abrirVendasNfe();
    await filtrarPor('Novo');
    await texto('Venda #1022').click();
    await texto('Pedido').waitFor();
    falhar('/emitir-nfe', { derrubarDepois: true });
    const leituras = leiturasDaLista();
    await texto('Emitir').click();
    await responder('Deseja emitir NFe?', 'Sim, emitir');

    await texto('Não confirmado').waitFor();
    await aviso('A nota pode ter sido emitida: confira o estado da venda antes de emitir de novo.').waitFor();
    for (const afirmacao of ['Erro ao emitir', 'Sucesso', 'Emitindo NFe...']) {
      await expect(texto(afirmacao).count()).resolves.toBe(0);
    }
    // The detail handed back to the list, which read the "Novo" sales again: 1022 was issued.
    await texto('Pedido').waitFor({ state: 'detached' });
    await texto('Venda #1022').waitFor({ state: 'detached' });
    expect(leiturasDaLista()).toBeGreaterThan(leituras);
    expect(sessao.servidor.pedidosEm(`${API}/nfe`, 'GET').at(-1)?.consulta).toMatchObject({ estado: 'novo' });
    expect(corpos('/emitir-nfe')[0]).toEqual({ id: 22 });
  });
});
