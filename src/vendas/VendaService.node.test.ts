/*
 * Runs the sales service against a fake HTTP server and checks both what goes out and what each
 * kind of answer turns into. The main distinction is between a refusal, which is decoded, a reply
 * that was lost or can't be read, and a request that was never sent. For writes a lost reply
 * becomes `NAO_CONFIRMADA`, because the server may have carried the operation out. The service
 * takes its address and token from the stored config, so that is saved before each test.
 */
import { REJEICAO_NFCE } from '../../test/fake-server/routes/vendas';
import type { Falha } from '../../test/fake-server/server';
import { LIMITES_MS } from '../core/http/requisicao';
import { NAO_CONFIRMADA } from '../core/http/respostas';
import { appStorage } from '../core/storage/appStorage';
import type { VendaPdv, VendaPdvDados } from './venda';
import { VendaService } from './VendaService';
import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';

const servidor = usarServidorFalso();

/**
 * Takes the url as an argument so that a test can store one with a trailing slash.
 */
const salvarConfig = (url: string) =>
  appStorage().saveItem('@config', { url, token: 'token-demo', codigo_operador: '10' });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await salvarConfig(servidor.url);
});
afterEach(() => jest.restoreAllMocks());

const API = '/api/app-garcom';

/**
 * A complete sale of two units at 6, total 12. The order of its keys matters: a test below
 * compares the keys of the body sent with this same order.
 */
const VENDA: VendaPdvDados = {
  cliente: 1,
  fatura: [],
  cpf_nota: '123.456.789-09',
  total: 12,
  itens: [
    {
      quantidade: '2',
      valor: 6,
      sub_total: 12,
      produto_id: 1,
      observacao: '',
      produto_nome: 'Coca-Cola',
      imagem: null,
      adicionais: [],
      sabores: [],
      tamanho_id: null,
      id: 123456,
    },
  ],
  desconto: 0,
  acrescimo: 'R$ 1,50',
  observacao: '',
  tipo_pagamento: '01',
  valor_recebido: 'R$ 20,00',
  pedido_id: null,
  venda_suspensa_id: null,
  codigo_operador: '10',
};

const OPERADOR = { codigo_operador: '10' };
const SANGRIA = { valor: 'R$ 10,00', observacao: 'Troco', codigo_operador: '10' };
const SUPRIMENTO = { valor: 'R$ 1.000,00', observacao: '', tipo_pagamento: '01', codigo_operador: '10' };

/**
 * The last element is what the call must resolve to when no readable reply came; it is compared by
 * identity, not by shape.
 */
type Caso = [nome: string, chamar: () => Promise<unknown>, caminho: string, falhaDaRequisicao: unknown];

const ABERTURA = { valor: 'R$ 50,00', observacao: '', codigo_operador: '10' };

// Every operation but `emitirNfce`, which wraps refusals: decoded whatever the status.
// The writes give `NAO_CONFIRMADA` when no readable reply came; the reads their failure value.
const CASOS: Caso[] = [
  ['tiposDePagamento', () => VendaService.tiposDePagamento(), '/tipos-pagamento-pdv', undefined],
  ['store', () => VendaService.store(VENDA), '/pdv-store', NAO_CONFIRMADA],
  ['cupomNaoFiscal', () => VendaService.cupomNaoFiscal({ id: 1 }), '/pdv-cupon-nao-fiscal', ''],
  ['cupomFiscal', () => VendaService.cupomFiscal({ id: 1 }), '/pdv-cupon-fiscal', ''],
  ['getCaixa', () => VendaService.getCaixa(OPERADOR), '/caixa', ''],
  ['storeSangria', () => VendaService.storeSangria(SANGRIA), '/sangria-store', NAO_CONFIRMADA],
  ['storeSuprimento', () => VendaService.storeSuprimento(SUPRIMENTO), '/suprimento-store', NAO_CONFIRMADA],
  ['fecharCaixa', () => VendaService.fecharCaixa(OPERADOR), '/fechar-caixa', NAO_CONFIRMADA],
  ['abrirCaixa', () => VendaService.abrirCaixa(ABERTURA), '/abrir-caixa', NAO_CONFIRMADA],
];

describe('answer forms', () => {
  it.each(CASOS)('%s: refusal decoded, no readable reply as its own value', async (_nome, chamar, caminho, falha) => {
    // A 500 with a JSON body resolves to that body instead of rejecting, so callers have to
    // inspect the value they get.
    servidor.falhar(`${API}${caminho}`, { status: 500, json: { message: 'Erro no banco' } });
    await expect(chamar()).resolves.toEqual({ message: 'Erro no banco' });

    // A 200 whose body is not JSON counts as a lost reply too: the status says the server accepted
    // the request, but its answer can't be read.
    const semResposta: Falha[] = [{ status: 200, naoJson: true }, { derrubar: true }, { derrubarDepois: true }];
    for (const f of semResposta) {
      servidor.falhar(`${API}${caminho}`, f);
      await expect(chamar()).resolves.toBe(falha);
    }

    // A refusal that can't be read, and a request never sent, are no lost reply.
    const vazio = falha === undefined ? undefined : '';
    // Here the writes part from the loop above: an unreadable 500 is still a refusal, so they give
    // an empty string and not `NAO_CONFIRMADA`. The reads give the same value in both situations.
    servidor.falhar(`${API}${caminho}`, { status: 500, naoJson: true });
    await expect(chamar()).resolves.toBe(vazio);
    // Cleared before the config is emptied, so that the last result comes from the missing url and
    // not from a failure still in place.
    servidor.limparFalhas();
    await appStorage().saveItem('@config', {});
    await expect(chamar()).resolves.toBe(vazio);
  });

  it('a write that timed out is not confirmed, though the server carried it out', async () => {
    // A copy is needed because the next line changes the shared object itself; `finally` puts the
    // values back even when an expectation fails, or later tests would run with a 100 ms limit.
    const limites = { ...LIMITES_MS };
    Object.assign(LIMITES_MS, { escrita: 100 });
    try {
      // The server answers after 400 ms and the client gives up after 100.
      servidor.falhar(`${API}/sangria-store`, { atrasoMs: 400 });
      await expect(VendaService.storeSangria(SANGRIA)).resolves.toBe(NAO_CONFIRMADA);
      servidor.limparFalhas();
      // Leaves the server time to finish the delayed request before the register is read.
      await new Promise((pronto) => setTimeout(pronto, 400));
      // The total is read from the server, which shows that the withdrawal was recorded although
      // its caller got no confirmation.
      await expect(VendaService.getCaixa(OPERADOR)).resolves.toMatchObject({ totalSangrias: 60 });
    } finally {
      Object.assign(LIMITES_MS, limites);
    }
  });

  it('sends every operation to its path with the raw token, body keys in order', async () => {
    await VendaService.store(VENDA);
    const [pedido] = servidor.pedidosEm(`${API}/pdv-store`, 'POST');
    // Comparing arrays makes the order count, which a comparison of the two objects would not.
    expect(Object.keys(pedido.corpo as object)).toEqual([
      'cliente',
      'fatura',
      'cpf_nota',
      'total',
      'itens',
      'desconto',
      'acrescimo',
      'observacao',
      'tipo_pagamento',
      'valor_recebido',
      'pedido_id',
      'venda_suspensa_id',
      'codigo_operador',
    ]);
    // The token goes out with no scheme such as "Bearer" in front of it.
    expect(pedido.cabecalhos).toMatchObject({
      authorization: 'token-demo',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    await VendaService.storeSuprimento(SUPRIMENTO);
    // Compares the raw text, so the amount has to leave as the string "R$ 1.000,00", not converted
    // to a number.
    expect(servidor.pedidosEm(`${API}/suprimento-store`)[0].texto).toBe(JSON.stringify(SUPRIMENTO));
  });

  it('joins a stored url and the path as they are', async () => {
    await salvarConfig(`${servidor.url}/`);
    await VendaService.tiposDePagamento();
    // The stored url ends in a slash and the path begins with one, so the server sees
    // "//api/app-garcom/tipos-pagamento-pdv". The service does not tidy the join.
    expect(servidor.pedidos.at(-1)?.caminho).toBe(`/${API}/tipos-pagamento-pdv`);
  });
});

describe('the road of a sale', () => {
  it('lists the payment types, cash, cards, Pix and a crediário', async () => {
    const tipos = (await VendaService.tiposDePagamento()) as { id: string; nome: string }[];
    // Other ids and another order are accepted; the crediário is looked for by name on the next
    // line.
    expect(tipos.map((t) => t.id)).toEqual(expect.arrayContaining(['01', '03', '04', '17']));
    expect(tipos.some((t) => /credi/i.test(t.nome))).toBe(true);
  });

  it('saves a sale, issues its NFC-e and hands both receipts as PDF URLs', async () => {
    // The id given by the server is what the receipts and the emission below refer to.
    const venda = (await VendaService.store(VENDA)) as VendaPdv;
    expect(venda).toMatchObject({ id: expect.any(Number), estado: 'novo' });

    const naoFiscal = await VendaService.cupomNaoFiscal({ id: venda.id });
    expect(naoFiscal).toEqual(expect.stringMatching(new RegExp(`^${servidor.url}/pdf/.+`)));
    // The service returns an address, not the document, so the test downloads it and looks for the
    // "%PDF" mark that opens such a file.
    const pdf = await fetch(naoFiscal as string);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF')).toBe(true);

    expect(await VendaService.emitirNfce({ id: venda.id })).not.toHaveProperty('erro');
    expect(await VendaService.cupomFiscal({ id: venda.id })).toEqual(expect.stringContaining('/pdf/'));
    expect(servidor.pedidosEm(`${API}/pdv-emitir-nfce`)[0].texto).toBe(JSON.stringify({ id: venda.id }));
  });

  it('wraps a refused emission, gives "" when its body is not JSON and not confirmed with no reply', async () => {
    const venda = (await VendaService.store(VENDA)) as VendaPdv;
    // This first emission has to go through for the second one to be refused.
    await VendaService.emitirNfce({ id: venda.id });
    // Issuing it twice is refused by the server.
    await expect(VendaService.emitirNfce({ id: venda.id })).resolves.toEqual({ erro: 1, resposta: REJEICAO_NFCE });

    // The refusal body is a JSON string here, and it reaches `resposta` unchanged. The two cases
    // after it show the other outcomes: an unreadable refusal gives an empty string, a dropped
    // connection `NAO_CONFIRMADA`.
    servidor.falhar(`${API}/pdv-emitir-nfce`, { status: 422, json: 'Rejeição: CPF inválido' });
    await expect(VendaService.emitirNfce({ id: venda.id })).resolves.toEqual({
      erro: 1,
      resposta: 'Rejeição: CPF inválido',
    });
    servidor.falhar(`${API}/pdv-emitir-nfce`, { status: 422, naoJson: true });
    await expect(VendaService.emitirNfce({ id: venda.id })).resolves.toBe('');
    servidor.falhar(`${API}/pdv-emitir-nfce`, { derrubar: true });
    await expect(VendaService.emitirNfce({ id: venda.id })).resolves.toBe(NAO_CONFIRMADA);
  });
});

describe('the cash register', () => {
  // The steps depend on their order: the register must be open for the first movements, closing it
  // changes the summary to a bare `{ status: false }`, and a withdrawal is then refused with a
  // message until it is opened again.
  it('gives the summary and "ok" for sangria, suprimento, closing and opening', async () => {
    await expect(VendaService.getCaixa(OPERADOR)).resolves.toMatchObject({
      status: true,
      vendas: expect.any(Array),
      sangrias: expect.any(Array),
      suprimentos: expect.any(Array),
    });
    await expect(VendaService.storeSangria(SANGRIA)).resolves.toBe('ok');
    await expect(VendaService.storeSuprimento(SUPRIMENTO)).resolves.toBe('ok');
    await expect(VendaService.fecharCaixa(OPERADOR)).resolves.toBe('ok');
    await expect(VendaService.getCaixa(OPERADOR)).resolves.toEqual({ status: false });
    await expect(VendaService.storeSangria(SANGRIA)).resolves.toEqual({
      message: expect.stringMatching(/Caixa fechado/),
    });
    await expect(VendaService.abrirCaixa({ valor: 'R$ 50,00', observacao: '', codigo_operador: '10' })).resolves.toBe(
      'ok',
    );
  });

  it('a 2xx with another JSON value is not "ok"', async () => {
    // Success is the exact value "ok" and not the status, so a 200 carrying an object must not
    // pass for it.
    servidor.falhar(`${API}/sangria-store`, { status: 200, json: { message: 'feito' } });
    await expect(VendaService.storeSangria(SANGRIA)).resolves.not.toBe('ok');
  });
});
