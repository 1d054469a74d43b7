/*
 * Feeds the NF-e list, detail and editor with error pages, refusals, dropped connections and
 * malformed rows. `falhar` sets the reply for one endpoint before the screen asks for it, and
 * helpers such as `abrirDetalhe` and `finalizarComPix` bring the app to the point where that reply
 * matters. The checks then cover three things: the message shown, the absence of a success text,
 * and what remains afterwards, be it the open detail, the typed reason or the cart.
 */
import type { Falha } from '../test/fake-server/server';
import { RECUSA_ATUALIZACAO } from '../test/fake-server/routes/nfe';
import { API_NFE as API, passosNfe } from './apoio/nfe';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';
import { esperarVendaSalva } from './apoio/venda';

// Odd replies of the server, fed through the fake server's switches: no NF-e
// screen goes blank, and none reports a failure as a success.

const arquivo = sessaoDoArquivo({ api: API });
const { sessao, texto, corpos } = arquivo;
const { porId, contagem, abrirVendasNfe, escolher, adicionar, responder, filtrarPor, esperarTotal, novaVenda } =
  passosNfe(arquivo);

const falhar = (caminho: string, falha: Falha) => sessao.servidor.falhar(`${API}${caminho}`, falha);
const guardado = (chave: string) => sessao.pagina.evaluate((k) => localStorage.getItem(k), chave);
/**
 * Counts the lines of the stored cart; a cart that was never stored counts as 0.
 */
const linhasNoCarrinho = async () => JSON.parse((await guardado('@carrinho-nfe')) ?? '[]').length;

/**
 * A body that is not JSON leaves the app no message to show, unlike a refusal sent as a JSON
 * record.
 */
const PAGINA_DE_ERRO: Falha = { status: 500, naoJson: true };
/**
 * Here no reply comes at all, so the app has neither a status nor a body to judge.
 */
const QUEDA: Falha = { derrubar: true };

/**
 * `Pedido` serves as the sign that the detail is open, because the detail offers it for new and
 * approved sales alike.
 */
async function abrirDetalhe(status: string, venda: string) {
  await abrirVendasNfe();
  await filtrarPor(status);
  await texto(venda).click();
  await texto('Pedido').waitFor();
}

/**
 * Needs the editor open with its lines already in the cart. It returns right after the last tap,
 * without waiting for a result, since some callers expect a saved sale and others an error.
 */
async function finalizarComPix() {
  await porId('pagamento-nfe').click();
  await texto('Confirme os dados de pagamento para concluir a NFe').waitFor();
  await texto('Pix').click();
  await porId('finalizar-venda').click();
}

describe('the list', () => {
  it.each([
    ['a server error page', PAGINA_DE_ERRO],
    ['a refusal in JSON', { status: 401, json: { message: 'Token inválido' } }],
    ['a dropped connection', QUEDA],
    ['rows that are not records', { status: 200, json: { data: [null, 3, 'x'], current_page: 1, last_page: 3 } }],
  ])('%s: the empty list, and the next load shows the sales again', async (_n, falha) => {
    falhar('/nfe', falha);
    await abrirVendasNfe('0');
    await texto('Nenhuma venda encontrada').waitFor();
    await expect(porId('nova-nfe').isVisible()).resolves.toBe(true);
    // The switch stays on until it is cleared; without this the load started by the next filter
    // would fail as well.
    sessao.servidor.limparFalhas();
    await filtrarPor('Todos');
    await contagem('10');
  });

  // The first row has no state, client or items and its total is a text; the second has null for
  // its client and for its only item. The page numbers are odd too: a text and a null.
  it('rows missing fields, amounts as texts, show as cards and open a detail offering "Pedido"', async () => {
    falhar('/nfe', {
      status: 200,
      json: {
        data: [
          { id: 99, numero_sequencial: 77, total: '12.5' },
          { id: 98, numero_sequencial: 78, total: 3, estado: 'APROVADO', cliente: null, itens: [null] },
        ],
        current_page: '1',
        last_page: null,
      },
    });
    await abrirVendasNfe('2');
    // A missing client and a null one read the same, hence two cards with this text.
    await expect(texto('Sem cliente informado').count()).resolves.toBe(2);
    // The row without a state falls back to `PENDENTE`.
    await texto('PENDENTE').waitFor();
    // The text `'12.5'` is still read as an amount and shown with two decimals.
    await texto('R$\u00a012,50').waitFor();
    await texto('Venda #78').click();
    await texto('Pedido').waitFor();
    // The state came as `APROVADO` in capitals, not the `aprovado` that the list filter uses, and
    // the detail offers no cancellation for it.
    await expect(texto('Cancelar').filter({ visible: true }).count()).resolves.toBe(0);
    // The null entry is dropped, so `[null]` counts as 0 items.
    await expect(porId('contagem-Itens').innerText()).resolves.toBe('0');
    await texto('Fechar').filter({ visible: true }).click();
    await texto('Pedido').waitFor({ state: 'detached' });
    await texto('Venda #77').waitFor();
  });
});

describe('the detail', () => {
  it('an emission refused with a page that is not JSON: "Erro ao emitir" without text, never "Sucesso"', async () => {
    falhar('/emitir-nfe', PAGINA_DE_ERRO);
    await abrirDetalhe('Novo', 'Venda #1022');
    await texto('Emitir').click();
    await responder('Deseja emitir NFe?', 'Sim, emitir');
    await texto('Erro ao emitir').waitFor();
    // The pattern is anchored at both ends: between the title and the button there may be only
    // white space, so a stray `undefined` or a piece of the error page would fail it.
    await expect(porId('dialogo-fundo').innerText()).resolves.toMatch(/^Erro ao emitir\s+OK$/);
    await expect(texto('Sucesso').count()).resolves.toBe(0);
    await texto('OK').click();
    // Still open, still offering the emission.
    await texto('Emitir').waitFor();
  });

  it('an emission refused inside a 200 reply shows the server\'s message, never "Sucesso"', async () => {
    // The status says success while the body says `erro: true`, so the app has to look into the
    // body before reporting anything.
    falhar('/emitir-nfe', { status: 200, json: { erro: true, message: 'Rejeição 539: Duplicidade de NF-e' } });
    await abrirDetalhe('Novo', 'Venda #1022');
    await texto('Emitir').click();
    await responder('Deseja emitir NFe?', 'Sim, emitir');
    await texto('Rejeição 539: Duplicidade de NF-e').waitFor();
    await expect(texto('Erro ao emitir').isVisible()).resolves.toBe(true);
    await expect(texto('Sucesso').count()).resolves.toBe(0);
  });

  it('a cancellation refused with a JSON record shows its message and keeps the reason', async () => {
    falhar('/cancelar-nfe', { status: 422, json: { message: 'Prazo de cancelamento expirado' } });
    await abrirDetalhe('Aprovado', 'Venda #1021');
    await texto('Cancelar').click();
    await porId('motivo').fill('Cliente desistiu da compra');
    await texto('Confirmar').click();
    await texto('Erro ao cancelar').waitFor();
    await texto('Prazo de cancelamento expirado').waitFor();
    await texto('OK').click();
    await texto('Cancelar').click();
    // The reason survives the refusal and the reopening of the form, so the user does not type it
    // again.
    await expect(porId('motivo').inputValue()).resolves.toBe('Cliente desistiu da compra');
  });

  it('a print the server refuses ends in "Não foi possível baixar o PDF.", the detail open', async () => {
    falhar('/imprimir-pedido-nfe', { status: 404, json: { message: 'Venda não encontrada' } });
    await abrirDetalhe('Novo', 'Venda #1022');
    await texto('Pedido').click();
    await texto('Não foi possível baixar o PDF.').waitFor();
    await texto('OK').click();
    // `Emitir` belongs to the detail of a new sale; finding it shows that the failed print did not
    // close the detail.
    await texto('Emitir').waitFor();
  });
});

describe('the editor', () => {
  it('a saved sale that cannot be read says so, shows the grid and is never updated', async () => {
    // Only the reading of the saved sale fails; the product and client lists still load, which is
    // what lets the editor go on.
    falhar('/nfe-find', PAGINA_DE_ERRO);
    await abrirDetalhe('Novo', 'Venda #1022');
    await texto('Editar').click();
    await texto('Não foi possível carregar a venda.').waitFor();
    await sessao.pagina.locator('[data-testid^="produto-"]:visible').first().waitFor();
    // The client is chosen by hand because none could be taken over from the unread sale.
    await porId('pdv-cliente').filter({ visible: true }).click();
    await escolher('Buscar cliente', 'Carlos Souza - 987.654.321-00');
    await texto('Selecionar').click();
    await adicionar('Café');
    await finalizarComPix();
    await esperarVendaSalva(sessao);
    // Updating sale 22 with this cart would overwrite lines the user never saw, so the sale must
    // go out as a new one.
    expect(corpos('/nfe-update')).toEqual([]);
    // The null id marks a new sale, and the total of 4.5 is the Café alone: nothing of the unread
    // sale slipped in.
    expect(corpos('/nfe-store')).toMatchObject([{ id: null, total: 4.5 }]);
  });

  // The first case answers with status 200 but gives no id, and a store without an id must not
  // pass for a saved sale.
  it.each([
    ['a refusal without id', { status: 200, json: { message: 'Informe o cliente' } }],
    ['a server error page', PAGINA_DE_ERRO],
  ])('a store answered with %s: "Erro ao salvar venda", the cart kept', async (_n, falha) => {
    falhar('/nfe-store', falha);
    await abrirVendasNfe();
    await novaVenda();
    await finalizarComPix();
    await texto('Erro ao salvar venda').waitFor();
    await expect(texto('Venda salva com sucesso!').count()).resolves.toBe(0);
    // The line stays in the stored cart, so the user can try again without building the sale anew.
    await expect(linhasNoCarrinho()).resolves.toBe(1);
    await esperarTotal('R$\u00a04,50');
  });

  it('an update refused with a JSON text: "Erro ao salvar venda", the cart kept', async () => {
    falhar('/nfe-update', { status: 422, json: RECUSA_ATUALIZACAO });
    await abrirDetalhe('Novo', 'Venda #1022');
    await texto('Editar').click();
    await esperarTotal('R$\u00a034,90');
    await finalizarComPix();
    await texto('Erro ao salvar venda').waitFor();
    await expect(texto('Venda atualizada com sucesso!').count()).resolves.toBe(0);
    // Both lines came from the saved sale, and the refused update must leave them in the cart.
    await expect(linhasNoCarrinho()).resolves.toBe(2);
  });

  it('carriers and naturezas that come as errors leave the payment and freight forms usable', async () => {
    falhar('/transportadoras', PAGINA_DE_ERRO);
    falhar('/naturezas-operacao', { status: 401, json: { message: 'Token inválido' } });
    await abrirVendasNfe();
    await novaVenda();
    // An error record is cached as it came; the form reads it as an empty list.
    await expect(guardado('@naturezas-operacao')).resolves.toBe('{"message":"Token inválido"}');
    // The error page is not JSON, so nothing is stored for the carriers, while the refusal above
    // was valid JSON and got stored.
    await expect(guardado('@transportadoras')).resolves.toBeNull();
    await porId('pagamento-nfe').click();
    await texto('Selecione a natureza de operação').waitFor();
    await texto('Frete').click();
    await texto('Selecione a transportadora').click();
    // With no carriers loaded, the open picker has just its empty option. `last()` takes the match
    // latest in the document, as the same words may appear more than once.
    await texto('Selecione uma opção').filter({ visible: true }).last().waitFor();
    await expect(texto('Expresso Catarinense').count()).resolves.toBe(0);
    await texto('Selecione uma opção').filter({ visible: true }).last().click();
    await texto('Salvar').click();
    // The freight is accepted without a carrier.
    await texto('Frete definido').waitFor();
    await texto('Pix').click();
    await porId('finalizar-venda').click();
    await esperarVendaSalva(sessao);
    // Both choices go out as null, not as an empty text or a missing key, and the sale is still
    // stored.
    expect(corpos('/nfe-store')).toMatchObject([{ natureza_id: null, frete: { transportadora: null } }]);
  });
});
