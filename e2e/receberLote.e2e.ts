/*
 * Checks the batch receipt screen in two situations. Opened from the drawer with no account
 * selected, it must refuse to save and send nothing; opened from the receivables list with two
 * accounts, it must stay in place while a slow save is pending, and the list must then show both
 * as received. The session isn't reset between tests, so the second resets the server itself and
 * opens the app again.
 */
import { abrirApp, abrirMenu, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao } = sessaoDoArquivo({ reiniciar: false });

const LOTE = '/api/app-garcom/contas-receber-receive-lote';

// A hidden route keeps its drawer entry out of sight; it is opened the way the drawer opens it.
async function abrirOculta(titulo: string) {
  const { pagina } = sessao;
  await abrirMenu(pagina);
  // `click()` would wait for the entry to become visible and time out. Dispatching the event
  // reaches its handler without that check.
  await pagina.locator('[role="button"][href]').getByText(titulo, { exact: true }).dispatchEvent('click');
}

describe('batch receipt', () => {
  it('opens on its own screen with nothing selected, refuses to save, and goes back to the receivables', async () => {
    const { pagina, servidor } = sessao;
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['contas_receber'] }));
    // The PDV caches the payment types the batch offers.
    await irPara(sessao, 'PDV');
    await pagina.getByText('Coca-Cola').first().waitFor();

    await abrirOculta('Receber em lote');
    await pagina.getByText('Resumo das contas selecionadas').waitFor();
    await expect(pagina.getByTestId('total-lote').innerText()).resolves.toBe('R$\u00a00,00');
    await expect(pagina.getByText('0 conta(s)').isVisible()).resolves.toBe(true);
    await expect(pagina.getByText('Em construção').count()).resolves.toBe(0);
    await expect(pagina.getByPlaceholder('Valor recebido total').inputValue()).resolves.toBe('R$ 0,00');

    // A payment type is chosen first, so the missing selection is what stops the save.
    await pagina.getByText('Tipo de pagamento', { exact: true }).click();
    await pagina.getByPlaceholder('Buscar...').fill('pix');
    await pagina.getByText('Pix', { exact: true }).click();
    await pagina.getByText('Salvar recebimento', { exact: true }).click();
    await pagina.getByText('Nenhuma conta selecionada').waitFor();
    await expect(pagina.getByText('Atenção', { exact: true }).isVisible()).resolves.toBe(true);
    await pagina.getByText('OK', { exact: true }).click();
    // The refusal happens in the app: no request reached the server.
    expect(servidor.pedidosEm(LOTE)).toEqual([]);

    await pagina.getByLabel('Voltar', { exact: true }).click();
    // "hidden" is also met by a screen that stays mounted out of sight, where "detached" would go
    // on waiting. The heading below is narrowed to visible ones for the same reason.
    await pagina.getByText('Resumo das contas selecionadas').waitFor({ state: 'hidden' });
    await pagina.locator('[role="heading"]:visible', { hasText: 'Contas a Receber' }).waitFor();
  });
});

describe('a batch receipt waiting for its reply', () => {
  it('keeps its screen from the back arrow while it saves, and the list shows the accounts received', async () => {
    const { pagina, servidor } = sessao;
    servidor.reiniciar();
    // The payment types are put in storage directly, so this test needs no visit to the PDV to
    // fill them.
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['contas_receber'] }), {
      '@tipo-pagamento': [{ id: '01', nome: 'Dinheiro' }],
    });
    // Keeps to the visible card, as a screen left mounted out of sight may hold one with the same
    // test id.
    const cartao = (id: number) => pagina.getByTestId(`conta-${id}`).locator('visible=true');
    await irPara(sessao, 'Contas a Receber');
    await cartao(2).getByRole('checkbox').click();
    await cartao(3).getByRole('checkbox').click();
    await pagina.getByTestId('barra-selecao').getByText('Receber', { exact: true }).click();
    // Both accounts ticked in the list have been carried over to the batch screen.
    await pagina.getByText('2 conta(s)', { exact: true }).waitFor();
    await pagina.getByText('Tipo de pagamento', { exact: true }).click();
    await pagina.getByPlaceholder('Buscar...').fill('din');
    await pagina.getByText('Dinheiro', { exact: true }).click();

    // The 2 s delay leaves room for the steps that follow: the back arrow is tapped and, 300 ms
    // later, the screen is checked while the reply is still outstanding.
    servidor.falhar(LOTE, { atrasoMs: 2000 });
    await pagina.getByText('Salvar recebimento', { exact: true }).click();
    await pagina.getByLabel('Voltar', { exact: true }).click();
    await pagina.waitForTimeout(300);
    await expect(pagina.getByText('Resumo das contas selecionadas').isVisible()).resolves.toBe(true);

    // Through the drawer the list is shown during the save, read before the server settled it.
    await irPara(sessao, 'Contas a Receber');
    // Must be seen before the reply comes: it shows that the list was on screen with the account
    // still open, so the change to "Recebido" happens in front of the user, with no new visit.
    await cartao(2).getByText('Receber', { exact: true }).waitFor();
    // The longer timeout covers what is left of the delayed reply and the list's update after it.
    await cartao(2).getByText('Recebido').waitFor({ timeout: 10000 });
    await cartao(3).getByText('Recebido').waitFor();
    await expect(cartao(2).getByText('Receber', { exact: true }).count()).resolves.toBe(0);
    // Neither the back arrow nor leaving through the drawer made the save go out twice.
    expect(servidor.pedidosEm(LOTE)).toHaveLength(1);
  });
});
