/*
 * Fills in the sales and stock report cards and checks the request each one sends and the file
 * that comes back. The first test downloads both reports and returns to find the criteria kept;
 * the others have the server refuse, once over an incomplete date and once with a plain text, and
 * expect the same alert. Each test goes through the client list and the PDV before the reports,
 * because the pickers depend on what those screens cache.
 */
import { readFile } from 'node:fs/promises';

import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

// `corpos` takes the report's name.
const { sessao, texto, corpos } = sessaoDoArquivo({ api: '/api/app/relatorio-' });

// The pickers read the caches that the client list and the PDV fill.
async function abrirRelatorios() {
  await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['clientes', 'relatorios'] }));
  await irPara(sessao, 'Clientes');
  await texto('Ana Beatriz Lima').waitFor();
  await irPara(sessao, 'PDV');
  await texto('Coca-Cola').waitFor();
  await irPara(sessao, 'Relatórios');
  await texto('Gere relatórios de vendas e estoque').waitFor();
}

async function digitar(testID: string, digitos: string, mostrado: string) {
  const campo = sessao.pagina.getByTestId(testID);
  // Types key by key, so the input's mask runs at each digit as it would for a user: 0800 ends as
  // 08:00.
  await campo.pressSequentially(digitos);
  await expect(campo.inputValue()).resolves.toBe(mostrado);
}

/**
 * Pass null as `busca` for a picker without a search box. Where there is one, its placeholder is
 * the field's own text plus "...". The last wait makes sure the chosen label is showing before the
 * next step.
 */
async function escolher(placeholder: string, busca: string | null, rotulo: string) {
  await texto(placeholder).click();
  if (busca !== null) await sessao.pagina.getByPlaceholder(`${placeholder}...`).fill(busca);
  await texto(rotulo).click();
  await texto(rotulo).waitFor();
}

async function gerar(tipo: 'vendas' | 'estoque') {
  // The wait is started before the click and awaited after it, so a quick download isn't missed.
  const download = sessao.pagina.waitForEvent('download');
  await sessao.pagina.getByTestId(`gerar-${tipo}`).click();
  const baixado = await download;
  const conteudo = await readFile((await baixado.path())!);
  // The first five bytes are enough to tell a PDF, which starts with "%PDF-", from an error page
  // saved under the same name.
  return { nome: baixado.suggestedFilename(), inicio: conteudo.subarray(0, 5).toString() };
}

describe('reports', () => {
  it('fills the criteria of both cards and downloads each report under its own name', async () => {
    await abrirRelatorios();

    await digitar('vendas-data_inicial', '01122026', '01/12/2026');
    await digitar('vendas-data_final', '31122026', '31/12/2026');
    await escolher('Buscar cliente', 'padaria', 'Padaria Pão Quente LTDA - 01.234.567/0001-00');
    await escolher('Selecione o estado', null, 'Aprovado');
    await digitar('vendas-horario_inicial', '0800', '08:00');
    await digitar('vendas-horario_final', '1830', '18:30');
    await expect(gerar('vendas')).resolves.toEqual({ nome: 'relatorio-venda.pdf', inicio: '%PDF-' });
    // Comparing the whole list also proves that a single request was sent. The client and state go
    // as 2 and 'aprovado', not as the labels picked.
    expect(corpos('vendas')).toEqual([
      {
        data_inicial: '01/12/2026',
        data_final: '31/12/2026',
        estado: 'aprovado',
        cliente_id: 2,
        horario_inicial: '08:00',
        horario_final: '18:30',
      },
    ]);

    await escolher('Buscar categoria', 'beb', 'Bebidas');
    await escolher('Estoque mínimo', null, 'Sem estoque mínimo');
    await expect(gerar('estoque')).resolves.toEqual({ nome: 'relatorio-estoque.pdf', inicio: '%PDF-' });
    // Criteria left alone are sent as empty strings, while "Sem estoque mínimo" is a real choice
    // and is sent as 0.
    expect(corpos('estoque')).toEqual([{ data_inicial: '', data_final: '', categoria_id: 1, estoque_minimo: 0 }]);

    // Criteria last across visits.
    await irPara(sessao, 'Home');
    await irPara(sessao, 'Relatórios');
    await expect(sessao.pagina.getByTestId('vendas-data_inicial').inputValue()).resolves.toBe('01/12/2026');
    await texto('Aprovado').waitFor();
  });

  it("a date the server refuses ends in the PDF step's alert and the form comes back as it was", async () => {
    await abrirRelatorios();
    // Three digits leave the mask halfway, at 12/0. The form doesn't hold it back: the request
    // below carries it as it stands.
    await digitar('vendas-data_inicial', '120', '12/0');
    // A row whose value is null still shows as chosen.
    await escolher('Selecione o estado', null, 'Todos');
    await sessao.pagina.getByTestId('gerar-vendas').click();
    const dialogo = sessao.pagina.getByRole('alert');
    await dialogo.getByText('Não foi possível baixar o PDF.').waitFor();
    await expect(dialogo.getByText('Erro', { exact: true }).isVisible()).resolves.toBe(true);
    await dialogo.getByText('OK', { exact: true }).click();
    expect(corpos('vendas')).toEqual([expect.objectContaining({ data_inicial: '12/0', estado: null, cliente_id: '' })]);
    await expect(sessao.pagina.getByTestId('vendas-data_inicial').inputValue()).resolves.toBe('12/0');
    await texto('Todos').waitFor();
  });
});

describe('a report the server refuses with a text', () => {
  it('ends in "Erro" and downloads nothing, not even the page the text would name', async () => {
    // Set before the app is opened, so the refusal is in place when the report is asked for. The
    // body is a bare JSON string, not an object.
    sessao.servidor.falhar('/api/app/relatorio-vendas', { status: 422, json: 'Período inválido' });
    let baixados = 0;
    // Listens from before the click, so a download started at any point in the test is counted.
    sessao.pagina.on('download', () => baixados++);
    await abrirRelatorios();
    await sessao.pagina.getByTestId('gerar-vendas').click();
    const dialogo = sessao.pagina.getByRole('alert');
    await dialogo.getByText('Não foi possível baixar o PDF.').waitFor();
    await expect(dialogo.getByText('Erro', { exact: true }).isVisible()).resolves.toBe(true);
    await dialogo.getByText('OK', { exact: true }).click();
    // An absence can't be waited for, so a late download gets half a second to start before the
    // count is read.
    await sessao.pagina.waitForTimeout(500);
    expect(baixados).toBe(0);
  });
});
