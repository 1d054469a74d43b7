/*
 * Checks filtrarProdutos against five fixed products by comparing the ids it keeps, in order. Each
 * case overrides part of FILTRO_LIMPO, so criteria it doesn't name stay neutral.
 */
import { FILTRO_LIMPO, filtrarProdutos, type FiltroProdutos } from './filtroProdutos';
import type { ProdutoCadastro } from './produto';

/**
 * Deliberately uneven records: barcodes as text, number and null, and creation times in several
 * formats, unreadable or missing.
 */
const PRODUTOS: ProdutoCadastro[] = [
  { id: 1, nome: 'COCA-COLA Lata', codigo_barras: '7894900011517', created_at: '2026-01-15T13:20:00.000000Z' },
  { id: 2, nome: 'Café', codigo_barras: '789', created_at: '2026-02-03 10:00:00' },
  { id: 3, nome: 'Cafe com leite', codigo_barras: 789 as unknown as string, created_at: '2026-03-01T12:00:00Z' },
  { id: 4, nome: null, codigo_barras: '78-91 A', created_at: 'ontem' },
  { id: 5, nome: 'Pudim', codigo_barras: null, created_at: null },
];

const ids = (filtro: Partial<FiltroProdutos>) =>
  filtrarProdutos(PRODUTOS, { ...FILTRO_LIMPO, ...filtro }).map((p) => p.id);

describe('filtrarProdutos', () => {
  // Barcodes match on digits alone, so "78-91 A" counts as 7891 and is found by both "789" and "78
  // 91". Month 1 is February, so both single-date cases sit exactly on product 2's creation time
  // and keep it. In the last case "caf" leaves 2 and 3, the barcode keeps both, and the start date
  // of 10 February drops 2.
  it.each<[string, Partial<FiltroProdutos>, number[]]>([
    ['no criteria keeps all', {}, [1, 2, 3, 4, 5]],
    ['name in lower case matches capitals', { nome: 'coca' }, [1]],
    ['name without accent drops the accented one', { nome: 'cafe' }, [3]],
    ['name with accent', { nome: 'Café' }, [2]],
    ['barcode digits contained, text or number', { codigoBarras: '789' }, [1, 2, 3, 4]],
    ['barcode with a blank between digits', { codigoBarras: '78 91' }, [4]],
    ['barcode without digits keeps all', { codigoBarras: 'abc' }, [1, 2, 3, 4, 5]],
    ['start date, local time of the server text', { dataInicio: new Date(2026, 1, 3, 10, 0) }, [2, 3]],
    ['end date, inclusive', { dataFim: new Date(2026, 1, 3, 10, 0) }, [1, 2]],
    [
      'both dates, unreadable creation times fail',
      { dataInicio: new Date(2026, 0, 1), dataFim: new Date(2026, 11, 31) },
      [1, 2, 3],
    ],
    ['start after end keeps none', { dataInicio: new Date(2026, 5, 1), dataFim: new Date(2026, 0, 1) }, []],
    [
      'criteria narrow one after the other',
      { nome: 'caf', codigoBarras: '789', dataInicio: new Date(2026, 1, 10) },
      [3],
    ],
  ])('%s', (_caso, filtro, esperado) => {
    expect(ids(filtro)).toEqual(esperado);
  });
});
