/*
 * End-to-end tests of writes that the server carries out but whose reply never reaches the app.
 * The app cannot know the outcome, so each test checks that neither success nor failure is
 * announced, that the typed values stay, and that reading the list again shows what the server
 * did. Each test first waits for the five starting accounts, then sets the lost reply before it
 * fills in and sends anything.
 */
import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao, texto, corpos } = sessaoDoArquivo();

const MODULOS = ['contas_receber'];
const STORE = '/api/app-garcom/contas-receber-store';
const LOTE = '/api/app-garcom/contas-receber-receive-lote';

/**
 * Placed in storage at the start, so the pickers have rows without a visit to the screens that
 * normally load them.
 */
const CACHES = {
  '@tipo-pagamento': [{ id: '01', nome: 'Dinheiro' }],
  '@clientes': [{ id: 3, info: 'Carlos Souza - 987.654.321-00' }],
};

// Drawer screens stay mounted once visited: only the shown one counts.
const cartao = (id: number) => sessao.pagina.getByTestId(`conta-${id}`).locator('visible=true');
const contador = () => sessao.pagina.getByTestId('contador-registros').locator('visible=true').innerText();
/**
 * Counts the plain failure message at this moment, without waiting, so it is read only after
 * another notice or card has appeared.
 */
const naoSalvo = () => texto('Não foi possível salvar o formulário').count();

async function abrirReceber() {
  await abrirApp(sessao, configDemo(sessao, { modulosAtivos: MODULOS }), CACHES);
  await irPara(sessao, 'Contas a Receber');
  // The last of the starting accounts being shown means the list is loaded, so later counts start
  // from 5.
  await cartao(5).getByText('Cliente não informado').waitFor();
}

/**
 * Needs no search text, as each seeded list has a single row. The final wait makes sure the field
 * took the choice.
 */
async function escolher(testID: string, placeholder: string, rotulo: string) {
  await texto(placeholder).click();
  await texto(rotulo).locator('visible=true').last().click();
  await sessao.pagina.getByTestId(testID).getByText(rotulo, { exact: true }).waitFor();
}

describe('a write on the accounts whose reply is lost after the server carried it out', () => {
  it('a new receivable is not confirmed, the form stays with what was typed, and the list read again shows it', async () => {
    await abrirReceber();
    sessao.servidor.falhar(STORE, { derrubarDepois: true });
    await sessao.pagina.getByLabel('Nova conta', { exact: true }).locator('visible=true').click();
    await sessao.pagina.getByPlaceholder('Descrição', { exact: true }).fill('Encomenda de bolos');
    await escolher('pessoa', 'Selecione o cliente', 'Carlos Souza - 987.654.321-00');
    await sessao.pagina.getByPlaceholder('Valor', { exact: true }).pressSequentially('12345');
    await sessao.pagina.getByTestId('vencimento').click();
    await sessao.pagina.getByTestId('seletor-data').fill('2030-01-31');
    await texto('OK').click();
    await escolher('tipo-pagamento', 'Selecione um tipo de pagamento', 'Dinheiro');
    await texto('Salvar').click();

    await texto('Não confirmado').waitFor();
    await texto(
      'O servidor não respondeu. A conta pode ter sido salva: confira a lista antes de enviar de novo.',
    ).waitFor();
    // Calling it a failure would invite the user to send the account again and store it twice.
    await expect(naoSalvo()).resolves.toBe(0);
    await expect(texto('Conta cadastrada com sucesso!').count()).resolves.toBe(0);
    // The form is open as it was typed.
    await expect(sessao.pagina.getByPlaceholder('Descrição', { exact: true }).inputValue()).resolves.toBe(
      'Encomenda de bolos',
    );
    await expect(sessao.pagina.getByPlaceholder('Valor', { exact: true }).inputValue()).resolves.toBe('R$ 123,45');
    await texto('31/01/2030').waitFor();
    // The server already has the new account, but the list has not been read again, so the counter
    // stays at 5.
    await expect(contador()).resolves.toBe('5');

    // Taken before the form closes, so the comparison below shows that closing it causes exactly
    // one new read.
    const lidas = sessao.servidor.pedidosEm('/api/app-garcom/contas-receber', 'GET').length;
    await texto('Fechar').click();
    await cartao(6).getByText('Carlos Souza').waitFor();
    expect(sessao.servidor.pedidosEm('/api/app-garcom/contas-receber', 'GET').length).toBe(lidas + 1);
    // The browser may have sent the lost POST again: the list shows every account the server stored.
    const enviados = corpos(STORE);
    expect(enviados.length).toBeGreaterThanOrEqual(1);
    expect(enviados[0]).toMatchObject({ valor: 123.45, cliente_id: 3, descricao: 'Encomenda de bolos' });
    // One POST gives 6, and a repeat by the browser gives 7; a fixed number would fail whenever
    // the request was repeated.
    await expect(contador()).resolves.toBe(String(5 + enviados.length));
    await expect(naoSalvo()).resolves.toBe(0);
  });

  it('a batch receipt is not confirmed, keeps what was typed, and the list shows the accounts received', async () => {
    await abrirReceber();
    sessao.servidor.falhar(LOTE, { derrubarDepois: true });
    // Account 3 alone is worth R$ 89,90, the total the receipt form must still show after the lost
    // reply.
    await cartao(3).getByRole('checkbox').click();
    await sessao.pagina.getByTestId('barra-selecao').getByText('Receber', { exact: true }).click();
    await texto('Resumo das contas selecionadas').waitFor();
    await texto('Tipo de pagamento').click();
    await sessao.pagina.getByPlaceholder('Buscar...').fill('din');
    await texto('Dinheiro').click();
    await texto('Salvar recebimento').click();

    await texto(
      'O servidor não respondeu. As contas podem ter sido recebidas: confira as contas a receber antes de enviar de novo.',
    ).waitFor();
    await expect(texto('Não foi possível receber as contas').count()).resolves.toBe(0);
    await expect(texto('Contas recebidas com sucesso!').count()).resolves.toBe(0);
    await expect(sessao.pagina.getByPlaceholder('Valor recebido total').inputValue()).resolves.toBe('R$ 89,90');
    expect(corpos(LOTE).length).toBeGreaterThanOrEqual(1);

    await sessao.pagina.getByLabel('Voltar').click();
    // The app never got a confirmation, so this status can only come from the list read again on
    // return.
    await cartao(3).getByText('Recebido').waitFor();
  });
});
