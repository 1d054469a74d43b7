/*
 * Drives the cash register in a real browser against the fake server: opening and closing it, the
 * detail of a sale with its receipt and NFC-e, supplies and withdrawals, and replies that come
 * late, fail or get lost. The tests act through visible texts and then compare the screen with the
 * requests the server recorded. What one test changes on the server is undone before the next, so
 * sale numbers and totals are counted from the seed data. Delays are set longer than the steps
 * they must overlap, and checks that something is absent come after a wait for something visible.
 */
import { TOKEN_ACEITO } from '../test/fake-server/acesso';
import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';
import { esperarVendaSalva } from './apoio/venda';

const API = '/api/app-garcom';
const MODULOS = { modulosAtivos: ['comandas', 'caixa'] };

/**
 * With `api` given, `corpos` takes short paths such as '/abrir-caixa'; `falhar` and `pedidosEm` on
 * the server still need the whole path.
 */
const { sessao, texto, corpos } = sessaoDoArquivo({ api: API });

/**
 * Returns without waiting for the register to load, since the tests expect different first states:
 * open, closed, still loading or failed.
 */
async function abrirCaixa() {
  await abrirApp(sessao, configDemo(sessao, MODULOS));
  await irPara(sessao, 'Caixa');
}

// The demo operator's register starts open: the server closes it.
async function fecharNoServidor() {
  // Sent from the test process, not through the page, so it has to run before `abrirCaixa` for the
  // first load to read a closed register. The operator code is the one `configDemo` stores for the
  // app.
  await fetch(`${sessao.servidor.url}${API}/fechar-caixa`, {
    method: 'POST',
    headers: { Authorization: TOKEN_ACEITO, 'Content-Type': 'application/json' },
    body: JSON.stringify({ codigo_operador: '10' }),
  });
}

async function baixar(acao: () => Promise<void>): Promise<string> {
  // The wait starts before the action: a download that began right away would be missed by a
  // listener added afterwards.
  const download = sessao.pagina.waitForEvent('download');
  await acao();
  return (await download).suggestedFilename();
}

/**
 * Expects the app to be open already and leaves the sale without an NFC-e, which the first test
 * then issues from the sale's detail.
 */
async function venderCafe() {
  await irPara(sessao, 'PDV');
  await sessao.pagina.locator('[data-testid^="produto-"]').filter({ hasText: 'Café' }).first().click();
  await texto('Adicionar').click();
  await texto('Café x1').waitFor();
  await texto('Pagar').click();
  await texto('Pix').click();
  await sessao.pagina.getByTestId('finalizar-venda').click();
  await esperarVendaSalva(sessao);
  // A tap beside the NFC-e question leaves the sale for the register.
  await sessao.pagina.getByText('Deseja emitir NFCe?').waitFor();
  // Playwright clicks the centre of an element by default, where a dialog may lie over the
  // backdrop; the corner position avoids that.
  await sessao.pagina.getByTestId('dialogo-fundo').click({ position: { x: 5, y: 5 } });
}

async function acao(chave: string) {
  await sessao.pagina.getByTestId('pdv-acoes').click();
  await sessao.pagina.getByTestId(`acao-${chave}`).click();
}

describe('the cash register', () => {
  it('opens a closed register, follows a sale through its detail and closes', async () => {
    await fecharNoServidor();
    await abrirCaixa();
    await texto('Caixa fechado').waitFor();
    await texto('Abrir Caixa').click();
    await texto('Abertura de Caixa').waitFor();
    // The field takes typed digits as cents, so 15000 becomes "R$ 150,00", and the request carries
    // that formatted text, not a number.
    await sessao.pagina.getByPlaceholder('R$ 0,00').fill('15000');
    // The screen's own button has the same text as the one in the form, so the last match is
    // taken.
    await sessao.pagina.getByText('Abrir Caixa', { exact: true }).last().click();
    await sessao.pagina.getByText('Caixa aberto com sucesso!').waitFor();
    expect(corpos('/abrir-caixa')).toEqual([{ valor: 'R$ 150,00', observacao: '', codigo_operador: '10' }]);
    await texto('Nenhuma venda encontrada').waitFor();
    // The opening time comes from the clock, so only its shape is checked.
    await sessao.pagina.getByText(/^Aberto em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/).waitFor();

    await venderCafe();
    await irPara(sessao, 'Caixa');
    await texto('Venda #105').click();
    await texto('Valor total').waitFor();
    await expect(baixar(() => texto('Comprovante').click())).resolves.toBe('comprovante-venda.pdf');

    await texto('Emitir NFCe').click();
    await texto('Sim, emitir').click();
    await sessao.pagina.getByText('NFCe emitida, deseja imprimir o cupom?').waitFor();
    await expect(baixar(() => texto('Sim, imprimir').click())).resolves.toBe('comprovante-venda.pdf');
    await texto('Valor total').waitFor({ state: 'detached' });
    // Both downloads suggest the same file name, so the requests tell the receipt from the fiscal
    // coupon: each was asked for once, with the same body as the emission. Without an emission
    // `emitida` would be undefined and both comparisons would fail.
    const [emitida] = corpos('/pdv-emitir-nfce');
    expect(corpos('/pdv-cupon-fiscal')).toEqual([emitida]);
    expect(corpos('/pdv-cupon-nao-fiscal')).toEqual([emitida]);

    await texto('Suprimentos').first().click();
    await texto('Registros de entradas no caixa').waitFor();
    // The opening amount counts as a supply paid in cash, which is why a register opened a moment
    // ago already has a line here.
    await texto('Dinheiro').waitFor();
    await texto('Fechar').click();
    await texto('Sangrias').first().click();
    await texto('Nenhuma sangria').waitFor();
    await texto('Fechar').click();

    await texto('Fechar Caixa').click();
    await sessao.pagina.getByText('Tem certeza que deseja fechar o caixa?').waitFor();
    await texto('Sim, fechar').click();
    await sessao.pagina.getByText('Caixa fechado com sucesso!').waitFor();
    await texto('Caixa fechado').waitFor();
  });

  it('an opening the server carried out but whose reply was lost is not confirmed; the register reads open under the form', async () => {
    await fecharNoServidor();
    await abrirCaixa();
    await texto('Caixa fechado').waitFor();
    // The server opens the register; the connection drops before its reply.
    const abertura = `**${API}/abrir-caixa`;
    await sessao.pagina.route(abertura, async (rota) => {
      // The handler forwards the request and waits for the server's reply before it aborts, so the
      // register is already open when the page sees the connection drop.
      await rota.fetch();
      await rota.abort('connectionreset');
    });
    try {
      await texto('Abrir Caixa').click();
      await sessao.pagina.getByPlaceholder('R$ 0,00').fill('15000');
      await sessao.pagina.getByText('Abrir Caixa', { exact: true }).last().click();
      await texto('Não confirmado').waitFor();
      await sessao.pagina
        .getByText('O servidor não respondeu. O caixa pode ter sido aberto: confira o caixa antes de abrir de novo.')
        .waitFor();
    } finally {
      // The page is shared by the tests of this file; a route left in place would also cut the
      // openings of later tests.
      await sessao.pagina.unroute(abertura);
    }
    // An unconfirmed opening must not be reported as a failed one, and the form keeps its amount
    // so that the user can decide what to do.
    await expect(texto('Não foi possível abrir o caixa.').count()).resolves.toBe(0);
    await expect(texto('Abertura de Caixa').isVisible()).resolves.toBe(true);
    await expect(sessao.pagina.getByPlaceholder('R$ 0,00').inputValue()).resolves.toBe('R$ 150,00');
    // Read again under the open form.
    await texto('Fechar Caixa').waitFor();
    // Checked a second time because the background read has now changed the screen below, and that
    // must not close the form.
    await expect(texto('Abertura de Caixa').isVisible()).resolves.toBe(true);

    await texto('Fechar').click();
    await texto('Abertura de Caixa').waitFor({ state: 'detached' });
    await sessao.pagina.getByText(/^Aberto em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/).waitFor();
    // Amounts shown on the screen have a no-break space after "R$", while the input and the
    // request body have an ordinary one; the two are not equal in an exact comparison.
    await expect(sessao.pagina.getByTestId('cartao-Suprimentos').innerText()).resolves.toBe('R$\u00a0150,00');
    expect(corpos('/abrir-caixa')).toEqual([{ valor: 'R$ 150,00', observacao: '', codigo_operador: '10' }]);
  });

  it('a double tap on "Emitir NFCe" asks once and issues once', async () => {
    // A slow server: the second tap lands while the first question or emission is still open.
    sessao.servidor.falhar(`${API}/pdv-emitir-nfce`, { atrasoMs: 500 });
    await abrirCaixa();
    await texto('Venda #102').click();
    await texto('Valor total').waitFor();
    await texto('Emitir NFCe').dblclick();
    const pergunta = sessao.pagina.getByText('Deseja emitir NFCe?');
    await pergunta.waitFor();
    await expect(pergunta.count()).resolves.toBe(1);
    await texto('Sim, emitir').click();
    // The 500 ms delay keeps this text on screen long enough to be seen.
    await texto('Emitindo NFCe...').waitFor();
    await texto('NFCe emitida, deseja imprimir o cupom?').waitFor();
    await texto('Não').click();
    // Turning down the coupon still ends the flow and closes the detail; the counts below do not
    // wait by themselves, so they need this settled state.
    await texto('Valor total').waitFor({ state: 'detached' });
    // No second question waited behind the first.
    await expect(pergunta.count()).resolves.toBe(0);
    await expect(texto('Erro ao emitir').count()).resolves.toBe(0);
    // The screen's number and the server's id differ: sale #102 is sent as id 2. A second emission
    // would add a second body.
    expect(corpos('/pdv-emitir-nfce')).toEqual([{ id: 2 }]);
  });

  it('shows the seeded sales with their states and the detail of one with installments', async () => {
    await abrirCaixa();
    await texto('Venda #104').waitFor();
    await expect(sessao.pagina.getByTestId('cartao-Vendas').innerText()).resolves.toBe('4');
    for (const pilula of ['APROVADO', 'NOVO', 'REJEITADO', 'CANCELADO']) await texto(pilula).first().waitFor();
    await texto('Venda #102').click();
    await texto('Fatura').waitFor();
    await texto('Crediário 1/1').waitFor();
    // 1.5 kg shows as 2.
    await expect(sessao.pagina.getByText('Qtd: 2').count()).resolves.toBe(1);
    await expect(texto('Fiscal').count()).resolves.toBe(0);
    await texto('Fechar').click();
  });

  it('lists the supply and the withdrawal recorded in the PDV', async () => {
    await abrirApp(sessao, configDemo(sessao, MODULOS));
    await irPara(sessao, 'PDV');
    await acao('suprimento');
    await sessao.pagina.getByPlaceholder('R$ 0,00').fill('4000');
    await texto('Salvar').click();
    // The supply's notice shows over its form, and stays once the form is gone.
    await sessao.pagina.getByText('Suprimento realizado com sucesso!').waitFor();
    await expect(texto('Suprimento de caixa').isVisible()).resolves.toBe(true);
    await texto('Suprimento de caixa').waitFor({ state: 'detached' });
    await expect(sessao.pagina.getByText('Suprimento realizado com sucesso!').isVisible()).resolves.toBe(true);
    await acao('sangria');
    // Read as cents again: 2375 is R$ 23,75.
    await sessao.pagina.getByPlaceholder('R$ 0,00').fill('2375');
    await texto('Salvar').click();
    await texto('Sangria de caixa').waitFor({ state: 'detached' });

    await irPara(sessao, 'Caixa');
    // The seeded register already holds one supply of R$ 100,00 and one withdrawal of R$ 50,00:
    // 100,00 + 40,00 gives 140,00 and 50,00 + 23,75 gives 73,75. That is also why two lines are
    // counted in each list below.
    await expect(sessao.pagina.getByTestId('cartao-Suprimentos').innerText()).resolves.toBe('R$\u00a0140,00');
    await expect(sessao.pagina.getByTestId('cartao-Sangrias').innerText()).resolves.toBe('R$\u00a073,75');
    await texto('Suprimentos').first().click();
    await texto('R$\u00a040,00').waitFor();
    await expect(texto('Dinheiro').count()).resolves.toBe(2);
    await texto('Fechar').click();
    await texto('Sangrias').first().click();
    await texto('R$\u00a023,75').waitFor();
    await expect(texto('Sangria realizada').count()).resolves.toBe(2);
    await texto('Fechar').click();
  });

  it('keeps the screen when the summary cannot be read', async () => {
    sessao.servidor.falhar(`${API}/caixa`, { status: 500, naoJson: true });
    await abrirCaixa();
    await sessao.pagina.getByText('Erro ao buscar dados do caixa').waitFor();
    // When the summary fails, the screen falls back to a closed register with no sales, although
    // the register on the server is open.
    await texto('Caixa fechado').waitFor();
    await texto('Nenhuma venda encontrada').waitFor();
  });

  it('keeps an open register when an earlier load answers "closed" after a newer one', async () => {
    const atrasoMs = 2500;
    // The first load is held for 2.5 seconds and then answers "closed", which is out of date
    // beside the real answer that the second load gets.
    sessao.servidor.falhar(`${API}/caixa`, { atrasoMs, status: 200, json: { status: false } });
    await abrirCaixa();
    await texto('Carregando caixa...').waitFor();
    // Cleared only once the first load is under way, so that the held answer belongs to that load
    // and the next one gets the server's real state.
    sessao.servidor.limparFalhas();
    await irPara(sessao, 'Home');
    await irPara(sessao, 'Caixa');
    await texto('Fechar Caixa').waitFor();
    // Exactly two loads: the held one and the one made on coming back from Home.
    expect(sessao.servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2);

    // The held load began before this point, so waiting its whole delay again lets the late
    // "closed" arrive before the screen is checked.
    await sessao.pagina.waitForTimeout(atrasoMs);
    await expect(texto('Fechar Caixa').isVisible()).resolves.toBe(true);
    await expect(texto('Caixa fechado').count()).resolves.toBe(0);
    await expect(texto('Abrir Caixa').count()).resolves.toBe(0);
    await expect(sessao.pagina.getByTestId('cartao-Vendas').innerText()).resolves.toBe('4');
  });
});

describe('dialogs of the sale detail', () => {
  it('queue a late receipt error behind the emission question, and show it once that is answered', async () => {
    // The receipt is refused with a text, late, while the question is on screen.
    sessao.servidor.falhar(`${API}/pdv-cupon-nao-fiscal`, { status: 422, json: 'Cupom indisponível', atrasoMs: 1500 });
    // Counts files really saved, to show that the refusal text was not downloaded as if it were a
    // PDF.
    let baixados = 0;
    sessao.pagina.on('download', () => baixados++);
    await abrirCaixa();
    await texto('Venda #102').click();
    await texto('Comprovante').click();
    await texto('Emitir NFCe').click();
    // A locator is looked up again at each use, so this one finds the emission question first and
    // the receipt error later.
    const dialogo = sessao.pagina.getByRole('alert');
    await dialogo.getByText('Deseja emitir NFCe?').waitFor();
    // Longer than the receipt's 1500 ms delay: the refusal has come in by now, and the question
    // must still be the dialog on screen.
    await sessao.pagina.waitForTimeout(2500);
    expect(corpos('/pdv-cupon-nao-fiscal')).toHaveLength(1);
    await expect(dialogo.getByText('Deseja emitir NFCe?').isVisible()).resolves.toBe(true);
    await expect(sessao.pagina.getByText('Não foi possível baixar o PDF.').count()).resolves.toBe(0);

    await dialogo.getByText('Não', { exact: true }).click();
    await dialogo.getByText('Não foi possível baixar o PDF.').waitFor();
    await dialogo.getByText('OK', { exact: true }).click();
    await expect(sessao.pagina.getByRole('alert').count()).resolves.toBe(0);
    // "Não" answered the emission question and not the error waiting behind it, so nothing was
    // issued.
    expect(corpos('/pdv-emitir-nfce')).toEqual([]);
    expect(baixados).toBe(0);
  });
});
