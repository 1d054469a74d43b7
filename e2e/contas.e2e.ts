/*
 * End-to-end tests of the accounts receivable and payable screens: creating, filtering, settling
 * one or several, and deleting. The tests act on cards found by account id and then compare three
 * things: the bodies the server received, the record counter and the cards shown. Account forms
 * read people and payment types from caches, so a test either visits the screens that fill them or
 * hands them to the app at the start. Server failures and delays are set just before the step they
 * should hit.
 */
import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao, texto, corpos } = sessaoDoArquivo();

const MODULOS = ['clientes', 'fornecedores', 'contas_receber', 'contas_pagar'];

// Drawer screens stay mounted once visited: only the shown one counts.
const cartao = (id: number) => sessao.pagina.getByTestId(`conta-${id}`).locator('visible=true');
/**
 * Gives text, so the expected counts are strings such as '6'.
 */
const contador = () => sessao.pagina.getByTestId('contador-registros').locator('visible=true').innerText();

/** A local calendar day from today, as the browser's date input takes it. */
function diaDaqui(dias: number): string {
  const data = new Date();
  // setDate rolls over month ends: on 30 January, adding 3 sets day 33, which becomes 2 February.
  data.setDate(data.getDate() + dias);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
}

// As a new user would: the PDV and the person lists fill the caches the account form reads.
async function abrirComCaches() {
  // The module list must include the people screens too, or the drawer would have no entries for
  // the visits below. Each visit waits for a known row, so its data has arrived before the next
  // one starts.
  await abrirApp(sessao, configDemo(sessao, { modulosAtivos: MODULOS }));
  await irPara(sessao, 'PDV');
  await texto('Coca-Cola').waitFor();
  await irPara(sessao, 'Clientes');
  await texto('Ana Beatriz Lima').waitFor();
  await irPara(sessao, 'Fornecedores');
  await texto('Distribuidora Sul Bebidas LTDA').waitFor();
}

/**
 * Opens a picker by its placeholder, narrows it by the first six characters of the label ('Carlos'
 * for Carlos Souza), taps the row and waits until the field itself shows the choice. A null busca
 * skips the search.
 */
async function escolher(testID: string, placeholder: string, busca: string | null, rotulo: string) {
  await texto(placeholder).click();
  if (busca !== null) await sessao.pagina.getByPlaceholder(busca).fill(rotulo.slice(0, 6));
  // The list's row is the last one drawn; cards behind the form may hold the same name.
  await texto(rotulo).locator('visible=true').last().click();
  await sessao.pagina.getByTestId(testID).getByText(rotulo, { exact: true }).waitFor();
}

/**
 * The pessoa tuple holds the four arguments of escolher in order, which lets one helper serve
 * clients and suppliers.
 */
async function novaConta(pessoa: [string, string, string, string], valor: string, dias: number) {
  await sessao.pagina.getByLabel('Nova conta', { exact: true }).locator('visible=true').click();
  await escolher(...pessoa);
  // Typed key by key so the money mask handles each digit as cents: '12345' becomes R$ 123,45 and
  // '5000' becomes R$ 50,00.
  await sessao.pagina.getByPlaceholder('Valor', { exact: true }).pressSequentially(valor);
  await sessao.pagina.getByTestId('vencimento').click();
  await sessao.pagina.getByTestId('seletor-data').fill(diaDaqui(dias));
  await texto('OK').click();
  await escolher('tipo-pagamento', 'Selecione um tipo de pagamento', 'Tipo de pagamento ...', 'Dinheiro');
  await texto('Salvar').click();
  await texto('Conta cadastrada com sucesso!').waitFor();
}

describe('accounts receivable', () => {
  it('creates an account, filters the overdue ones, receives one and selects two', async () => {
    await abrirComCaches();
    await irPara(sessao, 'Contas a Receber');
    await cartao(5).getByText('Cliente não informado').waitFor();

    await novaConta(
      ['pessoa', 'Selecione o cliente', 'Buscar cliente ...', 'Carlos Souza - 987.654.321-00'],
      '12345',
      3,
    );
    const [criada] = corpos('/api/app-garcom/contas-receber-store');
    // The masked text must reach the server as the number 123.45, with the picked client's id in
    // place of the label.
    expect(criada).toMatchObject({ valor: 123.45, cliente_id: 3, tipo_pagamento: '01', status: false });
    await cartao(6).getByText('Carlos Souza').waitFor();
    await expect(contador()).resolves.toBe('6');

    await sessao.pagina.getByTestId('chip-vencidas').click();
    // Seeing the message come and go proves the filter has run; without it the counter could still
    // be read from the unfiltered list.
    await texto('Filtrando contas...').waitFor();
    await texto('Filtrando contas...').waitFor({ state: 'detached' });
    await expect(contador()).resolves.toBe('1');
    await cartao(1).getByText('Ana Beatriz Lima').waitFor();

    await cartao(1).getByText('Receber', { exact: true }).click();
    await texto('Receber conta').waitFor();
    // The cards have buttons with the same word, so the last one drawn, the dialog's, is taken.
    await sessao.pagina.getByText('Receber', { exact: true }).last().click();
    await texto('Conta recebida com sucesso!').waitFor();
    // The whole array is matched, so a second request would fail this as well.
    expect(corpos('/api/app-garcom/contas-receber-receive')).toMatchObject([{ conta_id: 1 }]);
    // The re-read shows the whole list; the received account has no box any more.
    await cartao(1).getByText('Recebido').waitFor();
    await expect(cartao(1).getByRole('checkbox').count()).resolves.toBe(0);

    await cartao(2).getByRole('checkbox').click();
    await cartao(3).getByRole('checkbox').click();
    const barra = sessao.pagina.getByTestId('barra-selecao');
    await barra.getByText('2 conta(s) selecionada(s)').waitFor();
    // Account 2 is worth 320,00 and account 3 is worth 89,90, together 409,90. \s also accepts the
    // no-break space after R$.
    await expect(barra.innerText()).resolves.toMatch(/R\$\s409,90/);
    // Unticking and ticking again must bring the count from 2 to 1 and back, without counting an
    // account twice.
    await cartao(3).getByRole('checkbox').click();
    await barra.getByText('1 conta(s) selecionada(s)').waitFor();
    await cartao(3).getByRole('checkbox').click();
    await barra.getByText('2 conta(s) selecionada(s)').waitFor();

    // The pair received for less than its total; the rest becomes a new account.
    await barra.getByText('Receber', { exact: true }).click();
    await texto('Resumo das contas selecionadas').waitFor();
    await texto('2 conta(s)').waitFor();
    // Read as cents this is R$ 300,00, which leaves 409,90 - 300,00 = 109,90 for the difference
    // asked about below.
    await sessao.pagina.getByPlaceholder('Valor recebido total').fill('30000');
    await texto('Tipo de pagamento').click();
    await sessao.pagina.getByPlaceholder('Buscar...').fill('pix');
    await texto('Pix').click();
    await texto('Salvar recebimento').click();
    await sessao.pagina.getByText(/^Diferença: R\$\s109,90$/).waitFor();
    await texto('Criar conta').click();
    await texto('Contas recebidas com sucesso!').waitFor();
    const [lote] = corpos('/api/app-garcom/contas-receber-receive-lote');
    expect(lote).toMatchObject({ contas: [2, 3], criar_nova_conta: true, valor_diferenca: 109.9 });

    await sessao.pagina.locator('[role="heading"]:visible', { hasText: 'Contas a Receber' }).waitFor();
    await cartao(2).getByText('Recebido').waitFor();
    // The selection must end with the receipt; otherwise the bar would still offer accounts 2 and
    // 3, already received.
    await expect(sessao.pagina.getByTestId('barra-selecao').count()).resolves.toBe(0);
  });
});

describe('amounts and loads that must not pass for something else', () => {
  it('refuses to settle at R$ 0,00, one account or a batch, and keeps the list when a reload fails', async () => {
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: MODULOS }), {
      '@tipo-pagamento': [{ id: '01', nome: 'Dinheiro' }],
    });
    await irPara(sessao, 'Contas a Receber');
    await cartao(1).getByText('Receber', { exact: true }).click();
    const valor = sessao.pagina.getByPlaceholder('Valor', { exact: true });
    await expect(valor.inputValue()).resolves.toBe('R$ 150,50');
    // Backspace down to the last digit: the field is empty, not "R$ 0,00".
    await valor.click();
    await valor.press('End');
    // R$ 150,50 holds five digits, 15050, so five presses go through 1505, 150, 15 and 1 to
    // nothing.
    for (let i = 0; i < 5; i += 1) await valor.press('Backspace');
    await expect(valor.inputValue()).resolves.toBe('');
    await sessao.pagina.getByText('Receber', { exact: true }).last().click();
    await texto('Valor é obrigatório').waitFor();
    expect(corpos('/api/app-garcom/contas-receber-receive')).toEqual([]);
    await texto('Fechar').click();

    await cartao(1).getByRole('checkbox').click();
    await sessao.pagina.getByTestId('barra-selecao').getByText('Receber', { exact: true }).click();
    const recebido = sessao.pagina.getByPlaceholder('Valor recebido total');
    await expect(recebido.inputValue()).resolves.toBe('R$ 150,50');
    // The batch field is given a zero outright, so here it is the save that must refuse it, before
    // any request goes out.
    await recebido.fill('R$ 0,00');
    await texto('Tipo de pagamento').click();
    await sessao.pagina.getByPlaceholder('Buscar...').fill('din');
    await texto('Dinheiro').click();
    await texto('Salvar recebimento').click();
    await texto('Informe o valor recebido').waitFor();
    expect(corpos('/api/app-garcom/contas-receber-receive-lote')).toEqual([]);
    await texto('OK').click();

    // Back on the list, whose next load fails: the cache stays, and so do the cards.
    sessao.servidor.falhar('/api/app-garcom/contas-receber', { status: 500, json: { message: 'Erro interno' } });
    await sessao.pagina.getByLabel('Voltar').click();
    await texto('Não foi possível carregar as contas.').waitFor();
    await cartao(5).getByText('Cliente não informado').waitFor();
    await expect(contador()).resolves.toBe('5');
    // Reads the stored list itself: cards on screen alone would not show whether a failed load had
    // overwritten the cache with an empty one.
    const guardadas = () => sessao.pagina.evaluate(() => JSON.parse(localStorage.getItem('@contas-receber') ?? '[]'));
    await expect(guardadas()).resolves.toHaveLength(5);

    // The same path now fails by a dropped connection instead of a 500 reply. Leaving the screen
    // and coming back makes it load again.
    sessao.servidor.falhar('/api/app-garcom/contas-receber', { derrubar: true });
    await irPara(sessao, 'Contas a Pagar');
    await irPara(sessao, 'Contas a Receber');
    await cartao(5).getByText('Cliente não informado').waitFor();
    await expect(contador()).resolves.toBe('5');
    await expect(guardadas()).resolves.toHaveLength(5);
  });
});

describe('accounts payable', () => {
  it('creates an account, pays one, filters by CNPJ digits and shows it paid in the detail', async () => {
    await abrirComCaches();
    await irPara(sessao, 'Contas a Pagar');
    await cartao(4).getByText('Fornecedor não informado').waitFor();
    // The quick filter chips belong to the receivables screen; this one must have none.
    await expect(sessao.pagina.getByTestId('chip-todas').count()).resolves.toBe(0);

    await novaConta(
      ['pessoa', 'Selecione o fornecedor', 'Buscar fornecedor ...', 'Laticínios Serra Verde - 56.789.012/0001-34'],
      '5000',
      10,
    );
    expect(corpos('/api/app/contas-pagar-store')).toMatchObject([{ valor: 50, fornecedor_id: 2 }]);
    await cartao(5).getByText('Laticínios Serra Verde').waitFor();

    await cartao(1).getByText('Pagar', { exact: true }).click();
    await texto('Pagar conta').waitFor();
    await sessao.pagina.getByText('Pagar', { exact: true }).last().click();
    await texto('Conta paga com sucesso!').waitFor();
    expect(corpos('/api/app/contas-pagar-pay')).toMatchObject([{ conta_id: 1 }]);
    await cartao(1).getByText('Pago').waitFor();

    await sessao.pagina.getByLabel('Filtrar', { exact: true }).locator('visible=true').click();
    // Digits typed without punctuation must match a formatted CNPJ. The new account's supplier has
    // 56789012000134, which does not contain 45678, so card 5 drops out.
    await sessao.pagina.getByPlaceholder('Digite CPF ou CNPJ').fill('45678');
    await texto('Filtrar').click();
    await cartao(5).waitFor({ state: 'detached' });
    // Both of the distributor's accounts, the paid one among them.
    await expect(contador()).resolves.toBe('2');
    await cartao(3).waitFor();

    await cartao(1).getByText('Distribuidora Sul Bebidas LTDA').click();
    await texto('Detalhes da conta').waitFor();
    await texto('Valor pago').waitFor();
    // The detail's own status line besides the two cards' pills.
    await expect(texto('Pago').locator('visible=true').count()).resolves.toBe(3);
  });

  it('shows no edit or delete to the second operator, who is no administrator and can still pay', async () => {
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: MODULOS, codigo_operador: '20' }));
    // The dashboard hands the operator's rights to the configuration.
    await sessao.pagina.waitForFunction(() => JSON.parse(localStorage.getItem('@config') ?? '{}').admin === 0);
    await irPara(sessao, 'Contas a Pagar');
    // count does not wait, so a zero means something only once the card is drawn.
    await cartao(1).getByText('Pagar', { exact: true }).waitFor();
    await expect(cartao(1).getByLabel('Editar').count()).resolves.toBe(0);
    await expect(cartao(1).getByLabel('Remover').count()).resolves.toBe(0);
    await irPara(sessao, 'Contas a Receber');
    await cartao(1).getByRole('checkbox').waitFor();
    await expect(cartao(1).getByLabel('Remover').count()).resolves.toBe(0);
  });
});

describe('a delete waiting for its reply', () => {
  it.each([
    ['Contas a Receber', 5, '/api/app-garcom/contas-receber-destroy/5'],
    ['Contas a Pagar', 4, '/api/app/contas-pagar-destroy/4'],
  ])(
    '%s: a second tap on "Remover" before the reply asks nothing, and one DELETE is sent',
    async (tela, id, caminho) => {
      await abrirApp(sessao, configDemo(sessao, { modulosAtivos: MODULOS }));
      // Deleting is offered to administrators only, so the test waits until the stored rights say
      // so.
      await sessao.pagina.waitForFunction(() => JSON.parse(localStorage.getItem('@config') ?? '{}').admin === 1);
      // Holds the reply for 1.5 seconds so that the second tap falls between the request and its
      // answer.
      sessao.servidor.falhar(caminho, { atrasoMs: 1500 });
      await irPara(sessao, tela);
      const dialogo = sessao.pagina.getByRole('alert');
      await cartao(id).getByLabel('Remover').click();
      await dialogo.getByText('Remover', { exact: true }).click();
      // The question closes on confirmation, not on the reply, so the card is still there to be
      // tapped again.
      await texto('Remover Conta').waitFor({ state: 'detached' });
      await cartao(id).getByLabel('Remover').click();
      await texto('Conta removida!').waitFor();
      await cartao(id).waitFor({ state: 'detached' });
      // The notice is an alert too: the question is told by its title.
      await expect(texto('Remover Conta').count()).resolves.toBe(0);
      // A repeated DELETE for an account already gone could bring an error, so both the single
      // request and the absence of an error notice are checked.
      expect(sessao.servidor.pedidosEm(caminho, 'DELETE')).toHaveLength(1);
      await expect(texto('Erro').count()).resolves.toBe(0);
    },
  );
});
