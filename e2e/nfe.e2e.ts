/*
 * Walks NF-e sales through the browser from the cart to issue, print, edit and cancel, comparing
 * what the screen says with the bodies the fake server received. The steps shared by the tests
 * come from `passosNfe`, and `corpos` gives the bodies sent to one endpoint in order. Many checks
 * compare the whole list of bodies, so a request sent twice fails as surely as a missing one.
 * Delays and refusals are switched on before the action they must affect.
 */
import { CHAVES_DA_LINHA } from '../test/apoio/chavesDaLinha';
import { REJEICAO_NFE } from '../test/fake-server/routes/nfe';
import { API_NFE as API, passosNfe } from './apoio/nfe';
import { irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';
import { CAMPOS_DA_VENDA, esperarVendaSalva } from './apoio/venda';

const arquivo = sessaoDoArquivo({ api: API });
const { sessao, texto, corpos } = arquivo;
const { porId, abrirVendasNfe, escolher, adicionar, responder, filtrarPor, esperarTotal, novaVenda } =
  passosNfe(arquivo);

describe('the road of one NF-e sale', () => {
  it('sells with a client, two products, Pix and freight, issues it, prints, then cancels it', async () => {
    await abrirVendasNfe();
    await porId('nova-nfe').click();
    await texto('Escolha o cliente da venda').waitFor();
    await escolher('Buscar cliente', 'Carlos Souza - 987.654.321-00');
    await texto('Selecionar').click();
    await adicionar('Coca-Cola');
    await adicionar('Café');
    // Coca-Cola at 6,00 and Café at 4,50 make 10,50, the same total the stored sale must carry
    // below.
    await esperarTotal('R$\u00a010,50');

    await porId('pagamento-nfe').click();
    await texto('Confirme os dados de pagamento para concluir a NFe').waitFor();
    // The natureza is filled in without the test choosing it, and it reaches the stored sale as
    // `natureza_id`.
    await texto('Venda de produção do estabelecimento').waitFor();
    await texto('Pix').click();
    await texto('Frete').click();
    await texto('Dados do frete').waitFor();
    await escolher('Selecione a transportadora', 'Expresso Catarinense');
    await escolher('Selecione o tipo do frete', 'Sem Ocorrência de Transporte');
    // The field reads digits as cents: `1250` becomes 12,50 and is sent as the number 12.5.
    await porId('valor-frete').fill('1250');
    // Here the digits are thousandths of a kilo, and the masked text `1,500kg` is what gets sent,
    // not a number.
    await porId('peso-liquido').fill('1500');
    await expect(porId('peso-liquido').inputValue()).resolves.toBe('1,500kg');
    await texto('Salvar').click();
    await texto('Frete definido').waitFor();
    await porId('finalizar-venda').click();
    await esperarVendaSalva(sessao);

    const [venda] = corpos('/nfe-store') as Record<string, unknown>[];
    // Comparing the key list checks the order of the fields as well as their names, which
    // `toMatchObject` below does not do.
    expect(Object.keys(venda)).toEqual([...CAMPOS_DA_VENDA, 'codigo_operador', 'frete', 'natureza_id', 'id']);
    expect(venda).toMatchObject({
      cliente: 3,
      fatura: [],
      total: 10.5,
      desconto: 0,
      acrescimo: 0,
      tipo_pagamento: '17',
      codigo_operador: '10',
      frete: {
        valor_frete: 12.5,
        tipo_frete: '9',
        peso_liquido: '1,500kg',
        numeracao_volumes: null,
        qtd_volumes: null,
        transportadora: 2,
      },
      natureza_id: 2,
      id: null,
    });
    // A stored sale leaves the cart empty, so the next sale does not start with its lines.
    await expect(sessao.pagina.evaluate(() => localStorage.getItem('@carrinho-nfe'))).resolves.toBe('[]');

    await responder('Deseja emitir NFe?', 'Sim, emitir');
    // The wait for the download is armed before the answer that starts it, or a quick download
    // would be missed.
    const danfe = sessao.pagina.waitForEvent('download');
    await responder('NFe emitida. Deseja imprimir a DANFE?', 'Sim, imprimir');
    expect((await danfe).suggestedFilename()).toBe('danfe.pdf');
    const [emitida] = corpos('/emitir-nfe');
    // The DANFE is asked for with the very body that issued the sale, and only once.
    expect(corpos('/danfe')).toEqual([emitida]);

    await irPara(sessao, 'Vendas NFe');
    await filtrarPor('Aprovado');
    expect(sessao.servidor.pedidosEm(`${API}/nfe`).at(-1)?.consulta).toMatchObject({ estado: 'aprovado', page: '1' });
    await texto('Venda #1024').click();
    await expect(porId('selo-estado').innerText()).resolves.toBe('APROVADO');
    await texto('Cancelar').click();
    await texto('Cancelar NFe').waitFor();
    // This reason has 14 characters, one short of the minimum of 15, so it tests the limit itself.
    await porId('motivo').fill('Cliente desist');
    await texto('Confirmar').click();
    await responder('Informe no mínimo 15 caracteres', 'OK');
    // The short reason is stopped in the app: nothing has reached the server yet.
    expect(corpos('/cancelar-nfe')).toEqual([]);
    await porId('motivo').fill('Cliente desistiu da compra');
    await texto('Confirmar').click();
    const cancelamento = sessao.pagina.waitForEvent('download');
    await responder('NFe cancelada, deseja imprimir?', 'Sim, imprimir');
    expect((await cancelamento).suggestedFilename()).toBe('doc.pdf');
    expect(corpos('/cancelar-nfe')).toEqual([{ motivo: 'Cliente desistiu da compra', id: 24 }]);
    // Back on the list, which reloads its first page under the kept criteria.
    await texto('Venda #1024').waitFor({ state: 'detached' });
    expect(sessao.servidor.pedidosEm(`${API}/nfe`).at(-1)?.consulta).toMatchObject({ estado: 'aprovado' });
  });

  it('edits a new sale and saves it as an update', async () => {
    await abrirVendasNfe();
    await filtrarPor('Novo');
    await texto('Venda #1022').click();
    await texto('Editar').click();
    // The total shows that the saved sale has been read into the cart; paying before that would
    // save an incomplete one.
    await esperarTotal('R$\u00a034,90');
    await porId('pagamento-nfe').click();
    await texto('Pix').click();
    await porId('finalizar-venda').click();
    await sessao.pagina.getByText('Venda atualizada com sucesso!').waitFor();
    expect(corpos('/nfe-update')).toMatchObject([{ id: 22, cliente: 2, total: 34.9, tipo_pagamento: '17' }]);
    // Editing goes to the update endpoint only; a body here would mean a duplicate sale.
    expect(corpos('/nfe-store')).toEqual([]);
    // Each line rebuilt from the saved sale, its fields in the editor's order.
    const [{ itens }] = corpos('/nfe-update') as { itens: Record<string, unknown>[] }[];
    for (const linha of itens) {
      expect(Object.keys(linha)).toEqual(CHAVES_DA_LINHA);
    }
    await esperarTotal('R$\u00a00,00');
  });

  it('a double tap on "Emitir", then on "Confirmar" of the cancellation, sends one request each', async () => {
    // A slow server: the second tap lands while the first question or request is still open.
    sessao.servidor.falhar(`${API}/emitir-nfe`, { atrasoMs: 500 });
    sessao.servidor.falhar(`${API}/cancelar-nfe`, { atrasoMs: 500 });
    await abrirVendasNfe();
    await filtrarPor('Novo');
    await texto('Venda #1022').click();
    await texto('Emitir').dblclick();
    const pergunta = sessao.pagina.getByText('Deseja emitir NFe?');
    await pergunta.waitFor();
    // The double tap must leave one question open, not two stacked on each other.
    await expect(pergunta.count()).resolves.toBe(1);
    await texto('Sim, emitir').click();
    await texto('Emitindo NFe...').waitFor();
    await responder('NFe emitida, deseja imprimir DANFE?', 'Não');
    await texto('Venda #1022').waitFor({ state: 'detached' });
    await expect(pergunta.count()).resolves.toBe(0);
    // The comparison covers the full list, so a second emission would fail it even if the screen
    // looked right.
    expect(corpos('/emitir-nfe')).toEqual([{ id: 22 }]);

    // The fake server keeps the result of the emission: the sale just issued is now found under
    // `Aprovado` and can be cancelled.
    await abrirVendasNfe();
    await filtrarPor('Aprovado');
    await texto('Venda #1022').click();
    await texto('Cancelar').click();
    await porId('motivo').fill('Cliente desistiu da compra');
    await texto('Confirmar').dblclick();
    await texto('Cancelando NFe...').waitFor();
    await responder('NFe cancelada, deseja imprimir?', 'Não');
    await texto('Venda #1022').waitFor({ state: 'detached' });
    await expect(texto('Erro ao cancelar').count()).resolves.toBe(0);
    expect(corpos('/cancelar-nfe')).toEqual([{ motivo: 'Cliente desistiu da compra', id: 22 }]);
  });

  it("the list opened while the editor's emission waits shows the sale busy and sends no second emission", async () => {
    await abrirVendasNfe();
    await novaVenda();
    await porId('pagamento-nfe').click();
    await texto('Pix').click();
    await porId('finalizar-venda').click();
    await esperarVendaSalva(sessao);

    // The 6000 ms have to outlast the trip through the drawer, the filter and the checks of the
    // busy detail. The delay is set after the sale is stored, so it holds back the emission alone.
    sessao.servidor.falhar(`${API}/emitir-nfe`, { atrasoMs: 6000 });
    await responder('Deseja emitir NFe?', 'Sim, emitir');
    await texto('Emitindo NFe').waitFor();
    // The drawer still works: the list read meanwhile holds the sale as new.
    await irPara(sessao, 'Vendas NFe');
    await filtrarPor('Novo');
    await texto('Venda #1024').click();
    // The editor started this emission, yet the detail opened from the list shows it: both screens
    // must know which sale is being issued.
    await texto('Emitindo NFe...').waitFor();
    // Only visible matches count, because a screen left behind may still be in the document.
    await expect(texto('Emitir').filter({ visible: true }).count()).resolves.toBe(0);

    // Issued: the detail goes and the list, read again under "Novo", no longer holds the sale.
    const leituras = sessao.servidor.pedidosEm(`${API}/nfe`).length;
    // Shown over the list, the editor's offer names its sale.
    await texto('Venda #1024: NFe emitida. Deseja imprimir a DANFE?').waitFor();
    await texto('Não').click();
    await texto('Venda #1024').waitFor({ state: 'detached' });
    await texto('Venda #1022').waitFor();
    // `slice(leituras)` leaves the reads made after the count was taken, while the emission was
    // still waiting. An array in `toMatchObject` must also match in length, so exactly one reload
    // is expected, still under `novo`.
    expect(sessao.servidor.pedidosEm(`${API}/nfe`).slice(leituras)).toMatchObject([{ consulta: { estado: 'novo' } }]);
    expect(corpos('/emitir-nfe')).toEqual([{ id: 24 }]);
  });

  it('shows the text of a rejected emission', async () => {
    sessao.servidor.falhar(`${API}/emitir-nfe`, { status: 422, json: REJEICAO_NFE });
    await abrirVendasNfe();
    await filtrarPor('Novo');
    await texto('Venda #1022').click();
    await texto('Emitir').click();
    await responder('Deseja emitir NFe?', 'Sim, emitir');
    await sessao.pagina.getByText(REJEICAO_NFE).waitFor();
    await expect(texto('Erro ao emitir').isVisible()).resolves.toBe(true);
    // A refused emission must not lead on to a print.
    expect(corpos('/danfe')).toEqual([]);
  });
});
