/*
 * Exercises the client and supplier screens, checking both what the page shows and what the
 * session's server received. One test takes a client from the CNPJ lookup through filter, edit and
 * delete; another taps "Remover" again while a delete is pending; the last has a supplier save
 * refused. The app is opened anew before each test with just the two modules these screens need,
 * so every test starts by navigating to its own list.
 */
import { abrirApp, configDemo, irPara as abrirTela } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao } = sessaoDoArquivo();

beforeEach(async () => {
  await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['clientes', 'fornecedores'] }));
});

const irPara = (tela: string) => abrirTela(sessao, tela);

/**
 * An exact match keeps a placeholder from also finding inputs whose placeholder merely contains
 * it.
 */
const campo = (placeholder: string) => sessao.pagina.getByPlaceholder(placeholder, { exact: true });

describe('clients', () => {
  it('creates a client from the CNPJ lookup, finds it, edits it and deletes it', async () => {
    const { pagina, servidor } = sessao;
    await irPara('Clientes');
    await pagina.getByText('Ana Beatriz Lima', { exact: true }).waitFor();

    await pagina.getByLabel('Novo', { exact: true }).click();
    await pagina.getByText('Novo Cliente', { exact: true }).waitFor();
    // Only digits are filled in; the input punctuates them itself, so 11222333000181 reads back as
    // 11.222.333/0001-81.
    await campo('CPF ou CNPJ').fill('11222333000181');
    await expect(campo('CPF ou CNPJ').inputValue()).resolves.toBe('11.222.333/0001-81');
    // Leaving the input is what starts the lookup. Its answer comes later, so the test waits for
    // the company name to be filled before it reads the other fields, as `inputValue` doesn't wait
    // for a particular value.
    await campo('CPF ou CNPJ').blur();
    await pagina.waitForFunction(
      () => (document.querySelector('input[placeholder="Razão Social"]') as HTMLInputElement)?.value !== '',
    );
    await expect(campo('Razão Social').inputValue()).resolves.toBe('MERCADO BOM PRECO LTDA');
    await expect(campo('Rua').inputValue()).resolves.toBe('RUA DAS FLORES');
    await expect(campo('Telefone').inputValue()).resolves.toBe('4833221100');
    await expect(pagina.getByText('Florianópolis - SC').isVisible()).resolves.toBe(true);

    await pagina.getByText('Salvar', { exact: true }).click();
    await pagina.getByText('Cliente cadastrado com sucesso!').waitFor();
    // The city, postcode and `ie` were never typed here: they reach the request from the lookup.
    // The document is sent with its punctuation, as shown in the input.
    const [gravado] = servidor.pedidosEm('/api/app-garcom/clientes-store', 'POST');
    expect(gravado.corpo).toMatchObject({
      cpf_cnpj: '11.222.333/0001-81',
      cidade_id: 1,
      cep: '88015-100',
      ie: '259874123',
    });
    await pagina.getByText('MERCADO BOM PRECO LTDA').waitFor();

    await pagina.getByLabel('Filtrar', { exact: true }).click();
    // Part of the name in lower case is enough to find "MERCADO BOM PRECO LTDA".
    await campo('Razão Social').fill('bom preco');
    await pagina.getByText('Filtrar', { exact: true }).click();
    // The other client has to leave the list before the counter is read, since `innerText` takes
    // whatever is shown at that moment.
    await pagina.getByText('Ana Beatriz Lima', { exact: true }).waitFor({ state: 'detached' });
    await expect(pagina.getByTestId('contador-registros').innerText()).resolves.toBe('1');

    // A locator is resolved again at each use. This one goes by the company name, which the edit
    // below leaves alone, so it still finds the card for the delete.
    const cartao = pagina.locator('[data-testid^="cartao-"]', { hasText: 'MERCADO BOM PRECO LTDA' });
    await cartao.getByLabel('Editar').click();
    await pagina.getByText('Editar Cliente', { exact: true }).waitFor();
    await campo('Nome Fantasia').fill('Bom Preço Centro');
    await pagina.getByText('Atualizar', { exact: true }).click();
    await pagina.getByText('Cliente atualizado com sucesso!').waitFor();
    // Picks the update by its method, so the test needn't know the id the server gave the new
    // client.
    expect(servidor.pedidos.filter((p) => p.metodo === 'PUT')[0].corpo).toMatchObject({
      nome_fantasia: 'Bom Preço Centro',
    });
    // After a save the whole list is shown again.
    await pagina.getByText('Ana Beatriz Lima', { exact: true }).waitFor();

    await cartao.getByLabel('Remover').click();
    // Scoping to the alert keeps the confirming "Remover" apart from the page behind it.
    const dialogo = pagina.getByRole('alert');
    await dialogo.getByText('Remover Cliente').waitFor();
    await dialogo.getByText('Remover', { exact: true }).click();
    await pagina.getByText('Cliente removido!').waitFor();
    await cartao.waitFor({ state: 'detached' });
  });

  it('a second tap on "Remover" before the delete is answered asks nothing, and one DELETE is sent', async () => {
    const { pagina, servidor } = sessao;
    const caminho = '/api/app-garcom/clientes-destroy/1';
    // Holds the delete's reply for 1.5 s, so the second tap falls while the first delete is still
    // pending.
    servidor.falhar(caminho, { atrasoMs: 1500 });
    await irPara('Clientes');
    const cartao = pagina.getByTestId('cartao-1');
    await cartao.getByText('Ana Beatriz Lima', { exact: true }).waitFor();
    const dialogo = pagina.getByRole('alert');
    await cartao.getByLabel('Remover').click();
    await dialogo.getByText('Remover', { exact: true }).click();
    const pergunta = pagina.getByText('Remover Cliente', { exact: true });
    // The first question must be gone before the second tap; otherwise the tap could meet the open
    // dialog, and the count at the end could not tell an old question from a new one.
    await pergunta.waitFor({ state: 'detached' });
    await cartao.getByLabel('Remover').click();
    await pagina.getByText('Cliente removido!').waitFor();
    await cartao.waitFor({ state: 'detached' });
    // The notice is an alert too: the question is told by its title.
    await expect(pergunta.count()).resolves.toBe(0);
    // Counts what was sent, so a repeated delete would show here even if the page looked right.
    expect(servidor.pedidosEm(caminho, 'DELETE')).toHaveLength(1);
  });
});

describe('suppliers', () => {
  it("shows the server's validation messages when a save is refused", async () => {
    const { pagina } = sessao;
    await irPara('Fornecedores');
    await pagina.getByText('Distribuidora Sul Bebidas LTDA', { exact: true }).waitFor();

    await pagina.getByLabel('Novo', { exact: true }).click();
    await pagina.getByText('Novo Fornecedor', { exact: true }).waitFor();
    // Create mode puts the cursor in the CPF/CNPJ input.
    await pagina.waitForFunction(
      () => (document.activeElement as HTMLInputElement | null)?.placeholder === 'CPF ou CNPJ',
    );
    // Keys go to whichever element has the focus, so this relies on the wait above; typed sooner,
    // the digits could be lost.
    await pagina.keyboard.type('45678901000123');
    // The click moves the focus out of the document input, which starts the lookup as `blur` does
    // in the client test.
    await campo('Razão Social').click();
    await pagina.waitForFunction(
      () => (document.querySelector('input[placeholder="Razão Social"]') as HTMLInputElement)?.value !== '',
    );
    await campo('Telefone').fill('48999887766');
    await expect(campo('Telefone').inputValue()).resolves.toBe('(48) 99988-7766');

    await pagina.getByText('Salvar', { exact: true }).click();
    const dialogo = pagina.getByRole('alert');
    await dialogo.getByText('Erro ao salvar fornecedor').waitFor();
    // The server's messages appear together in one dialog, one per line.
    await expect(dialogo.innerText()).resolves.toContain('O CPF/CNPJ já está cadastrado.\nInforme outro documento.');
    await dialogo.getByText('OK', { exact: true }).click();
    // The form stays open with what was typed.
    await expect(campo('Razão Social').inputValue()).resolves.toBe('DISTRIBUIDORA SUL BEBIDAS LTDA');
  });
});
