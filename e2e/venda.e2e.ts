/*
 * Drives the point-of-sale screen in a browser page against a fake server, then checks both what
 * the page shows and which request bodies the server recorded. The helpers at the top each carry
 * one step and act on the one shared session. Tests string them in the order the screen needs: app
 * open, product in the cart, payment form, payment method, finish. Refused, slow and lost replies
 * are set with `falhar` before the app is opened, so the fault is in place when the request comes.
 */
import { REJEICAO_NFCE } from '../test/fake-server/routes/vendas';
import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';
import { CAMPOS_DA_VENDA, esperarVendaSalva } from './apoio/venda';

/**
 * `falhar` takes the full path with this prefix, while `corpos` is asked for the route alone, such
 * as `/pdv-store`.
 */
const API = '/api/app-garcom';

/**
 * Assertions compare whole lists of recorded bodies (`[]`, a length of 1), so they count on no
 * body from an earlier test being left in `corpos`.
 */
const { sessao, texto, corpos } = sessaoDoArquivo({ api: API });

/**
 * Waiting for a product, not just for the screen, means the list is loaded before a test taps a
 * card.
 */
async function abrirPdv() {
  await abrirApp(sessao, configDemo(sessao));
  await irPara(sessao, 'PDV');
  await texto('Coca-Cola').waitFor();
}

/**
 * The last wait looks for `x1`, so this helper suits a product that isn't in the cart yet.
 */
async function adicionar(produto: string) {
  await sessao.pagina.locator('[data-testid^="produto-"]').filter({ hasText: produto }).first().click();
  await texto('Adicionar').click();
  // Without this wait, the next call could tap a card while the previous product's "Adicionar" is
  // still on screen.
  await texto('Adicionar').waitFor({ state: 'detached' });
  // The PDV confirms the line 300 ms later; a notice shown before it would be replaced.
  await texto(`${produto} x1`).waitFor();
}

async function pagar() {
  await texto('Pagar').click();
  await texto('Pagamento rápido').waitFor();
}

/**
 * Only taps: the same tap can end in a saved sale, a refused amount or an unconfirmed one, so each
 * test waits for its own outcome.
 */
async function finalizar() {
  await sessao.pagina.getByTestId('finalizar-venda').click();
}

/**
 * The key completes the menu item's test id: `espera` taps `acao-espera`.
 */
async function acao(chave: string) {
  await sessao.pagina.getByTestId('pdv-acoes').click();
  await sessao.pagina.getByTestId(`acao-${chave}`).click();
}

/**
 * Waiting for the question first ties the button to its dialog, which matters where one NFC-e
 * question follows another.
 */
async function responder(pergunta: string, botao: string) {
  await sessao.pagina.getByText(pergunta).waitFor();
  await texto(botao).click();
}

describe('the road of one sale', () => {
  it('sells two products with Pix, issues the NFC-e and downloads its receipt', async () => {
    await abrirPdv();
    await adicionar('Coca-Cola');
    await adicionar('Café');
    await pagar();
    await texto('Pix').click();
    await finalizar();
    await esperarVendaSalva(sessao);

    const [venda] = corpos('/pdv-store') as Record<string, unknown>[];
    // Checks order as well as names: `Object.keys` keeps insertion order and arrays compare by
    // position, so a field added, dropped or moved in the body fails here.
    expect(Object.keys(venda)).toEqual([...CAMPOS_DA_VENDA, 'pedido_id', 'venda_suspensa_id', 'codigo_operador']);
    // The total is 6 for the Coca-Cola plus 4.5 for the Café; `'17'` is the code sent for Pix, as
    // `'01'` is for cash.
    expect(venda).toMatchObject({
      cliente: null,
      fatura: [],
      total: 10.5,
      desconto: 0,
      acrescimo: 0,
      tipo_pagamento: '17',
      valor_recebido: '',
      pedido_id: null,
      venda_suspensa_id: null,
      codigo_operador: '10',
    });
    expect((venda.itens as { produto_nome: string }[]).map((i) => i.produto_nome)).toEqual(['Coca-Cola', 'Café']);

    await responder('Deseja emitir NFCe?', 'Sim, emitir');
    // The listener starts before the tap and is awaited after it; started later, it could miss a
    // quick download.
    const download = sessao.pagina.waitForEvent('download');
    await responder('NFCe emitida deseja imprimir o cupom?', 'Sim, imprimir');
    expect((await download).suggestedFilename()).toBe('meu-pdf.pdf');

    // The receipt must be asked for with the very body that issued the NFC-e, a single numeric id.
    const idVenda = corpos('/pdv-emitir-nfce')[0];
    expect(corpos('/pdv-cupon-fiscal')).toEqual([idVenda]);
    expect(idVenda).toEqual({ id: expect.any(Number) });
    // The cart was emptied after the sale.
    await expect(sessao.pagina.evaluate(() => localStorage.getItem('@carrinho'))).resolves.toBe('[]');
  });

  it('shows the server text of a refused NFC-e and offers no receipt', async () => {
    // The same constant is sent by the server and sought on the page, so the text has to arrive
    // unchanged.
    sessao.servidor.falhar(`${API}/pdv-emitir-nfce`, { status: 422, json: REJEICAO_NFCE });
    await abrirPdv();
    await adicionar('Café');
    await pagar();
    await texto('Pix').click();
    await finalizar();
    await responder('Deseja emitir NFCe?', 'Sim, emitir');
    await sessao.pagina.getByText(REJEICAO_NFCE).waitFor();
    await expect(texto('Erro ao emitir').isVisible()).resolves.toBe(true);
    expect(corpos('/pdv-cupon-fiscal')).toEqual([]);
  });

  it('refuses cash below the amount to pay, then sells with the exact amount', async () => {
    await abrirPdv();
    await adicionar('Coca-Cola');
    await pagar();
    await texto('Dinheiro').click();
    // The field reads digits as cents: 599 is R$ 5,99, one cent short of the 6 due, and 600 below
    // is exact.
    await sessao.pagina.getByTestId('valor-recebido').fill('599');
    await finalizar();
    await sessao.pagina.getByText('Informe o valor recebido correto').waitFor();
    // The refusal happens in the app: no sale request has left.
    expect(corpos('/pdv-store')).toEqual([]);

    await sessao.pagina.getByTestId('valor-recebido').fill('600');
    await finalizar();
    await esperarVendaSalva(sessao);
    // The cash received travels as the formatted text of the field, the total as a number.
    expect(corpos('/pdv-store')).toMatchObject([{ tipo_pagamento: '01', valor_recebido: 'R$ 6,00', total: 6 }]);
    await responder('Deseja emitir NFCe?', 'Não');
    expect(corpos('/pdv-emitir-nfce')).toEqual([]);
  });
});

describe('a slow store', () => {
  it('keeps the form, saving, when ✕ is tapped; stores the sale once, empties the cart and asks about the NFC-e', async () => {
    // Three seconds leave room to try closing and tapping again while the request is pending.
    sessao.servidor.falhar(`${API}/pdv-store`, { atrasoMs: 3000 });
    await abrirPdv();
    await adicionar('Café');
    await pagar();
    await texto('Pix').click();
    await finalizar();
    await sessao.pagina.waitForTimeout(300);
    // `force` skips Playwright's wait for an element that can be clicked, so the tap is tried even
    // while the form is busy.
    await sessao.pagina.getByLabel('Fechar').click({ force: true });
    await sessao.pagina.keyboard.press('Escape');
    await texto('Salvando venda...').waitFor();
    await expect(texto('Pagamento rápido').isVisible()).resolves.toBe(true);
    // A tap on the busy button sends nothing more.
    await sessao.pagina.getByTestId('finalizar-venda').click({ force: true });

    await esperarVendaSalva(sessao);
    await sessao.pagina.getByText('Deseja emitir NFCe?').waitFor();
    // Counted only once the sale is saved, so a second request caused by the forced tap would show
    // up here.
    expect(corpos('/pdv-store')).toHaveLength(1);
    await expect(texto('Pagamento rápido').count()).resolves.toBe(0);
    // The screen puts a no-break space after `R$`; an ordinary space would fail this exact
    // comparison.
    await expect(sessao.pagina.getByTestId('total-pdv').innerText()).resolves.toBe('R$\u00a00,00');
    await expect(sessao.pagina.evaluate(() => localStorage.getItem('@carrinho'))).resolves.toBe('[]');
  });
});

describe('a reply lost after the server acted', () => {
  // Both lost replies share the title and first sentence; `situacao` is the part that tells the
  // user what to check before sending again.
  const naoConfirmado = async (situacao: string) => {
    await texto('Não confirmado').waitFor();
    await sessao.pagina.getByText(`O servidor não respondeu. ${situacao}`).waitFor();
  };

  it('a sale is not confirmed: no failure, the payment form stays and the cart is kept', async () => {
    // The server acts on the request and then drops the connection, so the body is recorded
    // although the app gets no answer.
    sessao.servidor.falhar(`${API}/pdv-store`, { derrubarDepois: true });
    await abrirPdv();
    await adicionar('Café');
    await pagar();
    await texto('Pix').click();
    // Typed only to be found again later, as proof that the form kept its contents.
    await sessao.pagina.getByPlaceholder('Observação da venda').fill('mesa 4');
    await finalizar();
    await naoConfirmado('A venda pode ter sido registrada: confira o caixa antes de enviar de novo.');
    // Past the moment "Erro ao salvar venda" would show.
    await sessao.pagina.waitForTimeout(1500);
    // `count()` reads the page at once without waiting, so a zero means something only after the
    // pause above.
    await expect(texto('Erro ao salvar venda').count()).resolves.toBe(0);
    await expect(texto('Venda salva com sucesso!').count()).resolves.toBe(0);
    await expect(texto('Deseja emitir NFCe?').count()).resolves.toBe(0);
    await expect(texto('Pagamento rápido').isVisible()).resolves.toBe(true);
    await expect(sessao.pagina.getByPlaceholder('Observação da venda').inputValue()).resolves.toBe('mesa 4');
    // The label is back from "Salvando venda...", so the form is no longer busy.
    await expect(sessao.pagina.getByTestId('finalizar-venda').innerText()).resolves.toBe('Finalizar venda');
    await expect(sessao.pagina.getByTestId('total-pdv').innerText()).resolves.toBe('R$\u00a04,50');
    const carrinho = await sessao.pagina.evaluate(() => localStorage.getItem('@carrinho'));
    // A missing key is read as an empty cart, which fails against the one line expected.
    expect(JSON.parse(carrinho ?? '[]')).toMatchObject([{ produto_nome: 'Café' }]);
    // The server stored it (the browser may even have sent it again).
    expect(corpos('/pdv-store').length).toBeGreaterThan(0);
  });

  it('a sangria is not confirmed: no failure, the form stays with what was typed', async () => {
    sessao.servidor.falhar(`${API}/sangria-store`, { derrubarDepois: true });
    await abrirPdv();
    await acao('sangria');
    await sessao.pagina.getByPlaceholder('R$ 0,00').fill('2500');
    await sessao.pagina.getByPlaceholder('Ex: Retirada para despesas').fill('Despesas');
    await texto('Salvar').click();
    await naoConfirmado('A sangria pode ter sido registrada: confira as sangrias do caixa antes de enviar de novo.');
    await expect(texto('Não foi possível registrar a sangria.').count()).resolves.toBe(0);
    await expect(texto('Sangria realizada com sucesso!').count()).resolves.toBe(0);
    await expect(texto('Sangria de caixa').isVisible()).resolves.toBe(true);
    await expect(sessao.pagina.getByPlaceholder('R$ 0,00').inputValue()).resolves.toBe('R$ 25,00');
    await expect(sessao.pagina.getByPlaceholder('Ex: Retirada para despesas').inputValue()).resolves.toBe('Despesas');
    // The button reads "Salvando..." during a request; its first label returning shows the form is
    // usable again.
    await texto('Salvar').waitFor();
    expect(corpos('/sangria-store').length).toBeGreaterThan(0);
  });
});

describe('the actions menu', () => {
  it('parks a sale, resumes it and sells it once', async () => {
    await abrirPdv();
    await adicionar('Café');
    // The same menu item serves both ways: with a full cart it offers to park the sale, and with
    // an empty one it lists the parked sales.
    await acao('espera');
    await texto('Deixar venda em espera').click();
    await sessao.pagina.getByText('Venda adicionada a lista de espera').waitFor();
    await expect(sessao.pagina.evaluate(() => localStorage.getItem('@carrinho'))).resolves.toBe('[]');

    await acao('espera');
    await texto('1 registro(s)').waitFor();
    await texto('Toque para continuar').click();
    await pagar();
    await expect(sessao.pagina.getByTestId('total-venda').innerText()).resolves.toBe('R$\u00a04,50');
    await texto('Pix').click();
    await finalizar();
    await esperarVendaSalva(sessao);
    expect(corpos('/pdv-store')).toMatchObject([{ total: 4.5, venda_suspensa_id: null }]);
    // Sold, the parked record is gone.
    await expect(sessao.pagina.evaluate(() => localStorage.getItem('@vendasEmEspera'))).resolves.toBe('[]');
  });

  it('records a sangria with the amount as typed', async () => {
    await abrirPdv();
    await acao('sangria');
    await sessao.pagina.getByPlaceholder('R$ 0,00').fill('2500');
    await sessao.pagina.getByPlaceholder('Ex: Retirada para despesas').fill('Despesas');
    await texto('Salvar').click();
    await sessao.pagina.getByText('Sangria realizada com sucesso!').waitFor();
    await texto('Sangria de caixa').waitFor({ state: 'detached' });
    // An exact match of the whole list: one request, with the typed 2500 sent as R$ 25,00.
    expect(corpos('/sangria-store')).toEqual([{ valor: 'R$ 25,00', observacao: 'Despesas', codigo_operador: '10' }]);
  });

  it('keeps a slow sangria through "Fechar", ✕ and back, records it once and tells so on the PDV', async () => {
    sessao.servidor.falhar(`${API}/sangria-store`, { atrasoMs: 2000 });
    await abrirPdv();
    await acao('sangria');
    await sessao.pagina.getByPlaceholder('R$ 0,00').fill('1000');
    await texto('Salvar').click();
    await sessao.pagina.waitForTimeout(300);
    // Three ways out are tried while the reply is pending, and the form must survive them all.
    await sessao.pagina.getByLabel('Fechar').click({ force: true });
    await texto('Fechar').click({ force: true });
    await sessao.pagina.keyboard.press('Escape');
    // The busy button says it saves; a tap on it sends nothing more.
    await texto('Salvando...').click({ force: true });
    await expect(texto('Sangria de caixa').isVisible()).resolves.toBe(true);

    await sessao.pagina.getByText('Sangria realizada com sucesso!').waitFor();
    await texto('Sangria de caixa').waitFor({ state: 'detached' });
    expect(corpos('/sangria-store')).toHaveLength(1);
  });
});
