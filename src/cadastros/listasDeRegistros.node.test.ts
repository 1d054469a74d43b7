/*
 * Runs the list calls of the four services against a fake server and checks that entries which are
 * not objects are dropped. The rows share one mixed reply and one expected result, so a new list
 * call needs only its name, path and function.
 */
import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';
import { VendaService } from '../vendas/VendaService';
import { ClienteService } from './clientes/ClienteService';
import { FornecedorService } from './fornecedores/FornecedorService';
import { ProdutoService } from './produtos/ProdutoService';

jest.mock('../core/config/ajustes', () => ({ ajustes: { cnpjUrl: '' } }));

const servidor = usarServidorFalso();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// A list as an odd server sends it: nulls, a number, a text and a record without id among records.
const MISTA = [null, { id: 1, nome: 'Primeiro' }, 3, 'x', { nome: 'Sem id' }];
/**
 * Of the five entries, null, 3 and "x" go. The record without an id stays, and the order is kept.
 */
const REGISTROS = [{ id: 1, nome: 'Primeiro' }, { nome: 'Sem id' }];

describe('lists handed to the screens and caches keep only their records', () => {
  it.each([
    ['clients', '/api/app-garcom/clientes', () => ClienteService.buscarClientes()],
    ['suppliers', '/api/app/fornecedores', () => FornecedorService.buscarFornecedores()],
    ['cities', '/api/app-garcom/cidades2', () => ClienteService.buscarCidades()],
    ['products', '/api/app-garcom/produtos', () => ProdutoService.buscarProdutos()],
    ['categories', '/api/app-garcom/categorias', () => ProdutoService.buscarCategorias()],
    ['pizza sizes', '/api/app-garcom/get-tamanhos', () => ProdutoService.tamnhosDePizza()],
    ['payment types', '/api/app-garcom/tipos-pagamento-pdv', () => VendaService.tiposDePagamento()],
  ])('%s', async (_lista, caminho, buscar) => {
    // Despite the method's name, the reply set here is a 200 with `MISTA` as its JSON body.
    servidor.falhar(caminho, { status: 200, json: MISTA });
    expect(await buscar()).toEqual(REGISTROS);
  });
});
