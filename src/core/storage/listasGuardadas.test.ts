/*
 * Follows cached lists from a server reply to memory, to a file, and back after a restart. Most
 * cases write, call `reiniciar` to empty the memory, then read, because without that step the list
 * in memory would answer and the file would go unchecked. `aparelho` stands for the Android file
 * system: it plants files, cuts a write or a move short and holds back a read. The raw file texts
 * show what a kill leaves behind, and the log spy tells a handled failure from a normal path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { File, Paths } from 'expo-file-system';

import { recusarGravacao } from '../../../test/apoio/lojaCheia';
import { usarServidorNaTela } from '../../../test/apoio/telaComServidor';
import { ClienteService } from '../../cadastros/clientes/ClienteService';
import { recarregarProdutos } from '../../cadastros/produtos/catalogo';
import { aparelho } from '../platform/testes/arquivosAndroid';
import { appStorage } from './appStorage';
import { gravarTexto } from './armazemListas';
import { guardarLista, guardarResposta, lerLista, lerListaGuardada, lerOpcoesDaLista } from './listasGuardadas';
import { listasEmMemoria } from './memoriaListas';

// A catalogue as the server sends it: about 310 bytes a product.
const catalogo = (quantidade: number) =>
  Array.from({ length: quantidade }, (_, i) => ({
    id: i + 1,
    nome: `Pizza Calabresa ${i + 1}`,
    valor_unitario: '39.90',
    codigo_barras: `789${String(i).padStart(10, '0')}`,
    categoria_id: 2,
    categoria: { nome: 'Pizzas', tipo_pizza: 1 },
    unidade: 'UN',
    estoque: { quantidade: 12 },
    imgApp: `https://loja.exemplo.com.br/imagens/produtos/produto-${i + 1}.png`,
    created_at: '2025-03-04T12:00:00.000000Z',
    adicionais: [{ adicional_id: 1, adicional: { nome: 'Borda de catupiry', valor: '8.00' } }],
  }));

const arquivo = (nome: string) => new File(Paths.document, 'listas', nome);

// What the next start finds: the store as this run left it, and nothing in memory.
const reiniciar = () => listasEmMemoria.clear();

beforeEach(() => {
  // A fresh spy for each test, which the `not.toHaveBeenCalled` checks on the log depend on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a catalogue above the 2 MB that AsyncStorage reads back on Android', () => {
  const produtos = catalogo(8000);

  it('is what AsyncStorage writes and then serves as an empty list', async () => {
    // The bound is 2,516,582 characters, clear of the 2,097,152 bytes in 2 MB.
    expect(JSON.stringify(produtos).length).toBeGreaterThan(2.4 * 1024 * 1024);
    // The write succeeds and says true; only the read fails, and `getItem` turns that failure into
    // [], which looks the same as nothing stored.
    await expect(appStorage().saveItem('@produtos', produtos)).resolves.toBe(true);
    await expect(AsyncStorage.getItem('@produtos')).rejects.toThrow('Row too big to fit into CursorWindow');
    await expect(appStorage().getItem('@produtos')).resolves.toEqual([]);
  });

  it('is read back whole after a restart from the list store', async () => {
    await guardarLista('@produtos', produtos);
    reiniciar();
    const lida = await lerListaGuardada('@produtos');
    expect(lida).toHaveLength(8000);
    // The last record is compared too, as the length alone would not show its contents came back.
    expect(lida![7999]).toEqual(produtos[7999]);
  });

  // `gravarTexto` removes the AsyncStorage key only after the new file is in place.
  it('drops the copy an earlier version left in AsyncStorage', async () => {
    await AsyncStorage.setItem('@produtos', JSON.stringify(produtos));
    await guardarLista('@produtos', produtos.slice(0, 2));
    await expect(AsyncStorage.getItem('@produtos')).resolves.toBeNull();
  });
});

it('holds a catalogue of 50,000 products (about 17 MB) across a restart', async () => {
  const produtos = catalogo(50_000);
  await guardarLista('@produtos', produtos);
  reiniciar();
  await expect(lerListaGuardada('@produtos')).resolves.toHaveLength(50_000);
});

describe('guardarLista', () => {
  // None of these is an array, so `guardarLista` returns before it touches memory or file.
  it.each([
    ['an error record', { message: 'Token inválido' }],
    ['no value', undefined],
    ['a text', 'Erro interno'],
  ])('leaves the cache as it was for %s', async (_caso, resposta) => {
    await guardarLista('@clientes', [{ id: 1, info: 'Ana' }]);
    await expect(guardarLista('@clientes', resposta)).resolves.toBeNull();
    reiniciar();
    await expect(lerListaGuardada('@clientes')).resolves.toEqual([{ id: 1, info: 'Ana' }]);
  });

  // This array was not built by `apenasRegistros`, so no reply text is remembered for it and the
  // file gets the filtered records encoded anew: [{"id":5}].
  it('keeps the record entries of a list and gives them back', async () => {
    await expect(guardarLista('@clientes', [null, 3, { id: 5 }, 'x'])).resolves.toEqual([{ id: 5 }]);
    expect(JSON.parse(await arquivo('clientes.json').text())).toEqual([{ id: 5 }]);
  });

  // Both calls use the same temp file. The queue for the key starts the second write only when the
  // first has ended, so id 2 is the list left.
  it('leaves the later of two writes of one key stored', async () => {
    await Promise.all([guardarLista('@clientes', [{ id: 1 }]), guardarLista('@clientes', [{ id: 2 }])]);
    reiniciar();
    await expect(lerListaGuardada('@clientes')).resolves.toEqual([{ id: 2 }]);
  });

  // Memory is set before the write is tried, so a refusal costs only the stored copy: this run
  // serves 'Novo', and the next start goes back to 'Antigo'.
  it('serves the list just loaded when the device refuses it, and keeps the stored one whole', async () => {
    await guardarLista('@produtos', [{ id: 1, nome: 'Antigo' }]);
    const desfazer = recusarGravacao('@produtos');
    await expect(guardarLista('@produtos', [{ id: 2, nome: 'Novo' }])).resolves.toEqual([{ id: 2, nome: 'Novo' }]);
    desfazer();
    expect(console.log).toHaveBeenCalledWith('Erro ao salvar ', expect.any(Error));
    await expect(lerListaGuardada('@produtos')).resolves.toEqual([{ id: 2, nome: 'Novo' }]);
    reiniciar();
    await expect(lerListaGuardada('@produtos')).resolves.toEqual([{ id: 1, nome: 'Antigo' }]);
  });
});

describe('a replace killed on Android, whose move deletes the old list before renaming the new one', () => {
  const antigos = [{ id: 1, nome: 'Antigo' }];
  const novos = [{ id: 2, nome: 'Novo' }];

  it('leaves the new list whole beside its place: the next start reads it and moves it there', async () => {
    await guardarLista('@produtos', antigos);
    // Cuts the next replace between its two steps: the old produtos.json is gone and the new list
    // exists only as produtos.json.tmp.
    aparelho.encerrarNaTroca();
    await guardarLista('@produtos', novos);
    expect(aparelho.texto('listas/produtos.json')).toBeUndefined();
    reiniciar();
    await expect(lerListaGuardada('@produtos')).resolves.toEqual(novos);
    expect(aparelho.texto('listas/produtos.json')).toBe(JSON.stringify(novos));
    expect(aparelho.texto('listas/produtos.json.tmp')).toBeUndefined();
  });

  // Here the temp file is the only copy of `novos` when the third write begins. `gravarTexto`
  // moves it into place before writing, so the kill cuts short only the text of 'Outro' and
  // produtos.json still holds id 2.
  it('then a write killed before any read keeps the list the temp file held', async () => {
    await guardarLista('@produtos', antigos);
    aparelho.encerrarNaTroca();
    await guardarLista('@produtos', novos);
    reiniciar();
    aparelho.encerrarNaEscrita();
    await guardarLista('@produtos', [{ id: 3, nome: 'Outro' }]);
    expect(console.log).toHaveBeenCalledWith('Erro ao salvar ', expect.any(Error));
    reiniciar();
    await expect(lerListaGuardada('@produtos')).resolves.toEqual(novos);
  });

  // Without produtos.json the cut temp file is parsed and raises, so the read gives null and
  // `lerLista` gives []. With produtos.json present the temp file is not looked at.
  it.each([
    ['with no list before it, is a failed read', undefined, null],
    ['over a list, leaves that list', JSON.stringify(antigos), antigos],
  ])('killed while writing the temp file, %s', async (_caso, lista, lida) => {
    if (lista) aparelho.gravar('listas/produtos.json', lista);
    aparelho.gravar('listas/produtos.json.tmp', '[{"id":2,"nome":"No');
    await expect(lerListaGuardada('@produtos')).resolves.toEqual(lida);
    await expect(lerLista('@produtos')).resolves.toEqual(lida ?? []);
  });

  // The cut text raises a SyntaxError, which the write takes as nothing worth keeping: it goes on
  // over the temp file and logs no failure.
  it('a write over a temp file the kill cut short, with no list beside it, stores the new list', async () => {
    aparelho.gravar('listas/produtos.json.tmp', '[{"id":2,"nome":"No');
    await guardarLista('@produtos', novos);
    expect(console.log).not.toHaveBeenCalled();
    reiniciar();
    await expect(lerListaGuardada('@produtos')).resolves.toEqual(novos);
  });

  // The read is first in the queue and moves `antigos` into place; the write then replaces it.
  // Memory already holds `novos` by the time the read ends, so the read gives `novos` and does not
  // put the older list back.
  it('a write at the start waits for the read that mends the store, and is the list left', async () => {
    aparelho.gravar('listas/produtos.json.tmp', JSON.stringify(antigos));
    const soltar = aparelho.reterLeitura();
    const leitura = lerListaGuardada('@produtos');
    const escrita = guardarLista('@produtos', novos);
    // Lets pending promises run while the read is held, so a write that did not wait its turn
    // would have started by now.
    await new Promise((pronto) => setImmediate(pronto));
    soltar();
    await expect(leitura).resolves.toEqual(novos);
    await escrita;
    expect(console.log).not.toHaveBeenCalled();
    reiniciar();
    await expect(lerListaGuardada('@produtos')).resolves.toEqual(novos);
  });
});

// The text is remembered by the identity of the array that `apenasRegistros` returns. A copy made
// on the way to `guardarLista`, by a filter or a map, would lose it, and the file would hold the
// records encoded again instead of the reply.
describe("a list reply is stored as the server's own text, and read back as its records", () => {
  const servidor = usarServidorNaTela();
  const resposta = [null, { id: 1, nome: 'Açaí', valor: 12.5 }, 7, 'x', { id: 2, nome: 'Café' }];

  it.each([
    ['produtos', '/api/app-garcom/produtos', () => recarregarProdutos(() => true)],
    [
      'clientes',
      '/api/app-garcom/clientes',
      async () => guardarLista('@clientes', await ClienteService.buscarClientes()),
    ],
    ['cidades', '/api/app-garcom/cidades2', async () => guardarLista('@cidades', await ClienteService.buscarCidades())],
  ])('%s', async (nome, caminho, carregar) => {
    // Used here to answer with status 200 and a body of the test's choosing.
    servidor.falhar(caminho, { status: 200, json: resposta });
    await expect(carregar()).resolves.toEqual([resposta[1], resposta[4]]);
    // The file keeps null, 7 and 'x' as they came; they are dropped again at each decoding.
    expect(aparelho.texto(`listas/${nome}.json`)).toBe(JSON.stringify(resposta));
    reiniciar();
    await expect(lerListaGuardada(`@${nome}` as '@produtos')).resolves.toEqual([resposta[1], resposta[4]]);
  });
});

describe('lerListaGuardada', () => {
  // Two ways to []: no file gives a null text, and a stored object is read but is no list.
  it('gives an empty list when nothing was cached, and its records for a stored non-list', async () => {
    await expect(lerListaGuardada('@fornecedores')).resolves.toEqual([]);
    await gravarTexto('@categorias', JSON.stringify({ message: 'erro' }));
    await expect(lerListaGuardada('@categorias')).resolves.toEqual([]);
  });

  // A failed read puts nothing in memory, so the next call goes back to the file and finds the
  // mended text without a restart.
  it('tells a list it cannot read from an empty one, logs it, and reads again next time', async () => {
    await gravarTexto('@clientes', '[{"id":1,"info":"An');
    await expect(lerListaGuardada('@clientes')).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('Erro ao buscar ', expect.any(SyntaxError));
    await expect(lerLista('@clientes')).resolves.toEqual([]);
    await gravarTexto('@clientes', '[{"id":1,"info":"Ana"}]');
    await expect(lerListaGuardada('@clientes')).resolves.toEqual([{ id: 1, info: 'Ana' }]);
  });

  it('decodes the store once: later reads are the list in memory', async () => {
    await gravarTexto('@produtos', JSON.stringify(catalogo(3)));
    const primeira = await lerListaGuardada('@produtos');
    // Set on the prototype because the store builds a new File for each access.
    const ler = jest.spyOn(File.prototype, 'text');
    await expect(lerListaGuardada('@produtos')).resolves.toBe(primeira);
    expect(ler).not.toHaveBeenCalled();
  });
});

describe('lerOpcoesDaLista', () => {
  // The refused list is in memory, so 'Antigo' is not offered although it is still the one stored.
  // Id 0 stays, being a finite number; the empty text, null, NaN and the missing id are left out.
  it('offers the records with an id of their own, from the list just loaded when the device refused it', async () => {
    await guardarLista('@tipo-pagamento', [{ id: '01', nome: 'Antigo' }]);
    const desfazer = recusarGravacao('@tipo-pagamento');
    await guardarLista('@tipo-pagamento', [
      { id: 0, nome: 'Zero' },
      { id: '17', nome: 'Pix' },
      { id: '', nome: 'Vazio' },
      { id: null, nome: 'Nulo' },
      { id: Number.NaN, nome: 'NaN' },
      { nome: 'Sem id' },
      null,
    ]);
    desfazer();
    await expect(lerOpcoesDaLista('@tipo-pagamento')).resolves.toEqual([
      { id: 0, nome: 'Zero' },
      { id: '17', nome: 'Pix' },
    ]);
  });

  it('offers nothing while the list cannot be read', async () => {
    // The cut text is reached only with memory empty.
    reiniciar();
    await gravarTexto('@clientes', '[{"id":1');
    await expect(lerOpcoesDaLista('@clientes')).resolves.toEqual([]);
  });
});

// These replies go through `appStorage` whole, not as lists. A null is stopped before `saveItem`,
// which would store it as JSON null and lose the earlier reply.
describe('guardarResposta', () => {
  it('stores a reply with a value whole and leaves the cache for none', async () => {
    await guardarResposta('@naturezas-operacao', { data: [{ id: 1 }] });
    await guardarResposta('@naturezas-operacao', undefined);
    await guardarResposta('@naturezas-operacao', null);
    await expect(appStorage().getItem('@naturezas-operacao')).resolves.toEqual({ data: [{ id: 1 }] });
  });
});
