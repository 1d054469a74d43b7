import { vendaParaEditar } from '../nfe/vendaEditada';
import { itensDaComanda, lerComanda } from '../pdv/comandaCarrinho';

const item = (observacao: unknown) => ({
  quantidade: 1,
  valor_unitario: '4.50',
  sub_total: '4.50',
  produto_id: 5,
  observacao,
  produto: { id: 5, nome: 'Café', imgApp: null },
  tamanho_id: null,
  adds: [],
  pizzas: [],
});

const COMUNS = ['quantidade', 'valor', 'sub_total', 'produto_id', 'observacao', 'produto_nome', 'imagem'];

// Both screens that rebuild cart lines from the server, each as it reads its
// reply, and the order each gives the line's fields in.
const REBUILDERS = [
  [
    'a comanda',
    (itens: unknown[]) => lerComanda({ id: 1, comanda: 12, itens })?.linhas,
    [...COMUNS, 'id', 'tamanho_id', 'adicionais', 'sabores'],
  ],
  [
    'a saved NF-e sale',
    (itens: unknown[]) => vendaParaEditar({ cliente_id: 1, itens })?.linhas,
    [...COMUNS, 'adicionais', 'sabores', 'tamanho_id', 'id'],
  ],
] as const;

describe.each(REBUILDERS)('a line rebuilt from %s', (_nome, reconstruir, chaves) => {
  it('has its fields in its own order', () => {
    const [linha] = reconstruir([item('')])!;
    // The stored cart and the body sent are its JSON, in this order.
    expect(Object.keys(linha)).toEqual(chaves);
  });

  it.each([
    ['null stays null', null, null],
    ['a text stays as it is', 'Sem açúcar', 'Sem açúcar'],
    ['an empty text stays empty', '', ''],
    ['a missing note is null', undefined, null],
  ])('keeps its note: %s', (_caso, enviada, esperada) => {
    const [linha] = reconstruir([item(enviada)])!;
    expect(linha.observacao).toBe(esperada);
    expect(linha).toMatchObject({ quantidade: 1, valor: 4.5, sub_total: 4.5, produto_id: 5, produto_nome: 'Café' });
  });
});

it('a comanda line whose note is null goes back to the comanda as null', () => {
  const { linhas } = lerComanda({ id: 1, comanda: 12, itens: [item(null)] })!;
  expect(JSON.stringify(itensDaComanda(linhas, 1, '10').itens[0])).toContain('"observacao":null');
});
