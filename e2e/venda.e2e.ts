import type { Page } from 'playwright-core';

import { REJEICAO_NFCE } from '../test/fake-server/routes/vendas';
import { abrirApp, abrirSessao, configDemo, fecharSessao, irPara, type Sessao } from './apoio/navegador';

const API = '/api/app-garcom';
let sessao: Sessao;
let pagina: Page;

beforeAll(async () => {
  sessao = await abrirSessao();
  pagina = sessao.pagina;
});
afterAll(() => fecharSessao(sessao));
beforeEach(() => sessao.servidor.reiniciar());

const texto = (valor: string) => pagina.getByText(valor, { exact: true });
const corpos = (caminho: string) => sessao.servidor.pedidosEm(`${API}${caminho}`, 'POST').map((p) => p.corpo);

async function abrirPdv() {
  await abrirApp(sessao, configDemo(sessao));
  await irPara(sessao, 'PDV');
  await texto('Coca-Cola').waitFor();
}

async function adicionar(produto: string) {
  await pagina.locator('[data-testid^="produto-"]').filter({ hasText: produto }).first().click();
  await texto('Adicionar').click();
  await texto('Adicionar').waitFor({ state: 'detached' });
  // The PDV confirms the line 300 ms later; a notice shown before it would be replaced.
  await texto(`${produto} x1`).waitFor();
}

async function pagar() {
  await texto('Pagar').click();
  await texto('Pagamento rápido').waitFor();
}

async function finalizar() {
  await pagina.getByTestId('finalizar-venda').click();
}

async function acao(chave: string) {
  await pagina.getByTestId('pdv-acoes').click();
  await pagina.getByTestId(`acao-${chave}`).click();
}

async function responder(pergunta: string, botao: string) {
  await pagina.getByText(pergunta).waitFor();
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
    await pagina.getByText('Venda salva com sucesso!').waitFor();

    const [venda] = corpos('/pdv-store') as Record<string, unknown>[];
    expect(Object.keys(venda)).toEqual([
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
    const download = pagina.waitForEvent('download');
    await responder('NFCe emitida deseja imprimir o cupom?', 'Sim, imprimir');
    expect((await download).suggestedFilename()).toBe('meu-pdf.pdf');

    const idVenda = corpos('/pdv-emitir-nfce')[0];
    expect(corpos('/pdv-cupon-fiscal')).toEqual([idVenda]);
    expect(idVenda).toEqual({ id: expect.any(Number) });
    // The cart was emptied after the sale.
    await expect(pagina.evaluate(() => localStorage.getItem('@carrinho'))).resolves.toBe('[]');
  });

  it('shows the server text of a refused NFC-e and offers no receipt', async () => {
    sessao.servidor.falhar(`${API}/pdv-emitir-nfce`, { status: 422, json: REJEICAO_NFCE });
    await abrirPdv();
    await adicionar('Café');
    await pagar();
    await texto('Pix').click();
    await finalizar();
    await responder('Deseja emitir NFCe?', 'Sim, emitir');
    await pagina.getByText(REJEICAO_NFCE).waitFor();
    await expect(texto('Erro ao emitir').isVisible()).resolves.toBe(true);
    expect(corpos('/pdv-cupon-fiscal')).toEqual([]);
  });

  it('refuses cash below the amount to pay, then sells with the exact amount', async () => {
    await abrirPdv();
    await adicionar('Coca-Cola');
    await pagar();
    await texto('Dinheiro').click();
    await pagina.getByTestId('valor-recebido').fill('599');
    await finalizar();
    await pagina.getByText('Informe o valor recebido correto').waitFor();
    expect(corpos('/pdv-store')).toEqual([]);

    await pagina.getByTestId('valor-recebido').fill('600');
    await finalizar();
    await pagina.getByText('Venda salva com sucesso!').waitFor();
    expect(corpos('/pdv-store')).toMatchObject([{ tipo_pagamento: '01', valor_recebido: 'R$ 6,00', total: 6 }]);
    await responder('Deseja emitir NFCe?', 'Não');
    expect(corpos('/pdv-emitir-nfce')).toEqual([]);
  });
});

describe('the actions menu', () => {
  it('parks a sale, resumes it and sells it once', async () => {
    await abrirPdv();
    await adicionar('Café');
    await acao('espera');
    await texto('Deixar venda em espera').click();
    await pagina.getByText('Venda adicionada a lista de espera').waitFor();
    await expect(pagina.evaluate(() => localStorage.getItem('@carrinho'))).resolves.toBe('[]');

    await acao('espera');
    await texto('1 registro(s)').waitFor();
    await texto('Toque para continuar').click();
    await pagar();
    await expect(pagina.getByTestId('total-venda').innerText()).resolves.toBe('R$\u00a04,50');
    await texto('Pix').click();
    await finalizar();
    await pagina.getByText('Venda salva com sucesso!').waitFor();
    expect(corpos('/pdv-store')).toMatchObject([{ total: 4.5, venda_suspensa_id: null }]);
    // Sold, the parked record is gone.
    await expect(pagina.evaluate(() => localStorage.getItem('@vendasEmEspera'))).resolves.toBe('[]');
  });

  it('records a sangria with the amount as typed', async () => {
    await abrirPdv();
    await acao('sangria');
    await pagina.getByPlaceholder('R$ 0,00').fill('2500');
    await pagina.getByPlaceholder('Ex: Retirada para despesas').fill('Despesas');
    await texto('Salvar').click();
    await pagina.getByText('Sangria realizada com sucesso!').waitFor();
    await texto('Sangria de caixa').waitFor({ state: 'detached' });
    expect(corpos('/sangria-store')).toEqual([{ valor: 'R$ 25,00', observacao: 'Despesas', codigo_operador: '10' }]);
  });
});
