/*
 * Takes one product through its whole life in the catalogue: created with an image, viewed,
 * edited, filtered, and deleted after a first "Cancelar". The steps lean on each other and on a
 * catalogue that starts with 15 products, so the new one is the 16th and gets id 16, which the
 * upload, update and delete checks all use. The product count on the page tells when the list has
 * caught up with a step, and the server's recorded requests show what was sent.
 */
import type { Page } from 'playwright-core';

import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao } = sessaoDoArquivo({ reiniciar: false });

// A 1x1 PNG, sent as the picked gallery image.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function abrirCatalogo(pagina: Page) {
  await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['produtos'] }));
  await irPara(sessao, 'Produtos');
  // Also a precondition: with another starting count, the 16 expected after the creation would be
  // wrong.
  await pagina.getByText('15 produto(s)').waitFor();
}

/**
 * The exact name matters, as "Filtrar" is also the start of "Filtrar produtos".
 */
const botao = (pagina: Page, nome: string) => pagina.getByRole('button', { name: nome, exact: true });

/**
 * Fills both fields at every call, so an empty string clears what an earlier call left there and
 * the criteria don't pile up.
 */
async function filtrar(pagina: Page, campos: { nome: string; codigo: string }) {
  await botao(pagina, 'Filtrar produtos').click();
  await pagina.getByPlaceholder('Nome do produto').fill(campos.nome);
  await pagina.getByPlaceholder('Código de barras').fill(campos.codigo);
  await botao(pagina, 'Filtrar').click();
}

describe('products', () => {
  it('creates a product with an image, shows, edits, filters and deletes it', async () => {
    const { pagina, servidor } = sessao;
    await abrirCatalogo(pagina);

    await botao(pagina, 'Novo produto').click();
    await pagina.getByText('Novo Produto').waitFor();
    await pagina.getByPlaceholder('Nome do produto').fill('Suco de Laranja 500ml');
    // The price input reads digits as cents: 1890 becomes R$ 18,90, and 2250 in the edit below
    // becomes R$ 22,50.
    await pagina.getByPlaceholder('Valor venda').fill('1890');
    await pagina.getByPlaceholder('Código de barras').fill('7895551234567');
    await pagina.getByPlaceholder('Estoque inicial').fill('20');
    await pagina.getByText('Selecione uma categoria').click();
    await pagina.getByPlaceholder('Buscar categoria...').fill('beb');
    await pagina.getByText('Bebidas', { exact: true }).click();
    // The wait for the file chooser has to be in place before the click that opens it, or the
    // event could be missed; `Promise.all` starts the wait first.
    const [seletor] = await Promise.all([
      pagina.waitForEvent('filechooser'),
      botao(pagina, 'Selecionar imagem').click(),
    ]);
    await seletor.setFiles({ name: 'suco.png', mimeType: 'image/png', buffer: PNG });
    // Saving waits for the preview, the sign that the form has taken the picked image.
    await pagina.getByTestId('preview-imagem').waitFor();
    await botao(pagina, 'Salvar produto').click();

    await pagina.getByText('Produto cadastrado com sucesso!').waitFor();
    await pagina.getByText('16 produto(s)').waitFor();
    const [criado] = servidor.pedidosEm('/api/app-garcom/produtos-store', 'POST');
    // On creation the stock goes in `estoque_inicial` and `estoque_atual` is empty; in the update
    // below it is the other way round.
    expect(criado.corpo).toMatchObject({
      nome: 'Suco de Laranja 500ml',
      categoria_id: 1,
      valor_venda: 'R$ 18,90',
      codigo_barras: '7895551234567',
      estoque_inicial: '20',
      estoque_atual: '',
      codigo_operador: '10',
    });
    // The image travels in a request of its own, tied to the product by its id. Form fields are
    // text, hence '16', and the file goes out as "imagem.jpg", not under the picked name
    // "suco.png".
    const [envio] = servidor.pedidosEm('/api/app-garcom/produtos-upload', 'POST');
    expect(envio.corpo).toEqual({ image: '[arquivo imagem.jpg]', produto_id: '16', empresa_id: '' });
    // Compares the bytes themselves, which shows that the image arrived unaltered.
    const arquivo = envio.formulario!.get('image') as File;
    expect(Buffer.from(await arquivo.arrayBuffer())).toEqual(PNG);

    await pagina.getByText('Suco de Laranja 500ml').click();
    await pagina.getByText('Código de barras', { exact: true }).waitFor();
    await expect(pagina.getByText('Bebidas', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(pagina.getByText('R$\u00a018,90').count()).resolves.toBeGreaterThan(0);
    await expect(pagina.getByText('20', { exact: true }).isVisible()).resolves.toBe(true);
    const imagens = await pagina.locator('img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
    // The address holds the product's id followed by a run of digits that changes, so only its
    // shape is checked.
    expect(imagens.some((src) => /\/imagens\/produtos\/produto-16-\d+\.jpg$/.test(src))).toBe(true);

    await botao(pagina, 'Editar').click();
    await pagina.getByText('Editar Produto').waitFor();
    const preco = pagina.getByPlaceholder('Valor venda');
    await expect(preco.inputValue()).resolves.toBe('R$ 18,90');
    await preco.fill('2250');
    await botao(pagina, 'Atualizar produto').click();
    await pagina.getByText('Produto atualizado com sucesso!').waitFor();
    const [editado] = servidor.pedidosEm('/api/app-garcom/produtos-update/16', 'PUT');
    expect(editado.corpo).toMatchObject({ valor_venda: 'R$ 22,50', estoque_inicial: '', estoque_atual: '20' });
    // No new image was picked: nothing more is uploaded.
    expect(servidor.pedidosEm('/api/app-garcom/produtos-upload')).toHaveLength(1);
    await pagina.getByText('R$\u00a022,50').waitFor();

    await filtrar(pagina, { nome: 'suco', codigo: '' });
    await pagina.getByText('1 produto(s)').waitFor();
    // The space is ignored and any part of the code matches: 555123 lies inside 7895551234567.
    await filtrar(pagina, { nome: '', codigo: '555 123' });
    await pagina.getByText('1 produto(s)').waitFor();
    await expect(pagina.getByText('Suco de Laranja 500ml').isVisible()).resolves.toBe(true);
    // The new product's code starts with 789 too, so it is among these five and can be opened from
    // the filtered list.
    await filtrar(pagina, { nome: '', codigo: '789' });
    await pagina.getByText('5 produto(s)').waitFor();

    // "Cancelar" keeps it; "Sim, excluir" deletes it.
    await pagina.getByText('Suco de Laranja 500ml').click();
    await botao(pagina, 'Remover').click();
    await pagina.getByText('Tem certeza que deseja excluir este produto?').waitFor();
    await botao(pagina, 'Cancelar').click();
    await expect(pagina.getByText('Suco de Laranja 500ml').isVisible()).resolves.toBe(true);
    await pagina.getByText('Suco de Laranja 500ml').click();
    await botao(pagina, 'Remover').click();
    await botao(pagina, 'Sim, excluir').click();
    await pagina.getByText('Produto removido!').waitFor();
    // The count returns to the full 15, not to the four the 789 filter would leave, so the filter
    // no longer applies after the delete.
    await pagina.getByText('15 produto(s)').waitFor();
    expect(servidor.pedidosEm('/api/app-garcom/produtos-destroy/16', 'DELETE')).toHaveLength(1);
    await expect(pagina.getByText('Suco de Laranja 500ml').count()).resolves.toBe(0);
  });
});
