/*
 * Sends every client and supplier write to a fake server and checks what the service reports when
 * the reply is lost, late or unreadable. A table gives each write its path, its call, its list and
 * its success value, and the same tests run over all six. After a dropped connection the server's
 * own list is read back, to show whether the write took place. The result must be the same either
 * way, since the caller can not tell the two cases apart.
 */
import type { Falha } from '../../../test/fake-server/server';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import { LIMITES_MS } from '../../core/http/requisicao';
import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { ClienteService } from '../clientes/ClienteService';
import { FornecedorService } from '../fornecedores/FornecedorService';
import { montarPessoaDados, VALORES_INICIAIS } from './formularioPessoa';
import type { PessoaCadastro } from './pessoa';

jest.mock('../../core/config/ajustes', () => ({ ajustes: { cnpjUrl: '' } }));

const servidor = usarServidorFalso();
/**
 * A copy of the limits taken at load, because one test changes the shared object in place.
 */
const limites = { ...LIMITES_MS };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Puts the limits back, or the 50 ms one would carry over into the writes tested next.
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(LIMITES_MS, limites);
});

const NOME = 'Atacado Norte';
const dados = montarPessoaDados({
  ...VALORES_INICIAIS,
  razao_social: NOME,
  telefone: '(48) 3333-0000',
  cpf_cnpj: '12.345.678/0001-90',
});

/**
 * One row of the table; feita judges the server's state, apart from what gravar reported.
 */
type Escrita = {
  caminho: string;
  gravar: () => Promise<unknown>;
  listar: () => Promise<unknown>;
  /** Whether the server's list shows the write carried out. */
  feita: (lista: PessoaCadastro[]) => boolean;
  /** What a 2xx gives, whatever its body. */
  sucesso: unknown;
};

const comNome = (lista: PessoaCadastro[]) => lista.some((p) => p.razao_social === NOME);
const semId1 = (lista: PessoaCadastro[]) => !lista.some((p) => p.id === 1);
/**
 * Supplier saves resolve to an object with more fields than matter here, so only these two are
 * compared.
 */
const SUCESSO_FORNECEDOR = expect.objectContaining({ success: true, message: 'ok' });

/**
 * The list methods are passed detached from their service, so they have to work without this. The
 * updates and deletes all aim at id 1, and an update counts as done once the new name is in the
 * list.
 */
const ESCRITAS: [string, Escrita][] = [
  [
    'client store',
    {
      caminho: '/api/app-garcom/clientes-store',
      gravar: () => ClienteService.store(dados),
      listar: ClienteService.buscarClientes,
      feita: comNome,
      sucesso: 'ok',
    },
  ],
  [
    'client update',
    {
      caminho: '/api/app-garcom/clientes-update/1',
      gravar: () => ClienteService.update(dados, 1),
      listar: ClienteService.buscarClientes,
      feita: comNome,
      sucesso: 'ok',
    },
  ],
  [
    'client delete',
    {
      caminho: '/api/app-garcom/clientes-destroy/1',
      gravar: () => ClienteService.destroy(1),
      listar: ClienteService.buscarClientes,
      feita: semId1,
      sucesso: 'ok',
    },
  ],
  [
    'supplier store',
    {
      caminho: '/api/app/fornecedores-store',
      gravar: () => FornecedorService.store(dados),
      listar: FornecedorService.buscarFornecedores,
      feita: comNome,
      sucesso: SUCESSO_FORNECEDOR,
    },
  ],
  [
    'supplier update',
    {
      caminho: '/api/app/fornecedores-update/1',
      gravar: () => FornecedorService.update(dados, 1),
      listar: FornecedorService.buscarFornecedores,
      feita: comNome,
      sucesso: SUCESSO_FORNECEDOR,
    },
  ],
  [
    'supplier delete',
    {
      caminho: '/api/app/fornecedores-destroy/1',
      gravar: () => FornecedorService.destroy(1),
      listar: FornecedorService.buscarFornecedores,
      feita: semId1,
      sucesso: 'ok',
    },
  ],
];

describe.each(ESCRITAS)('the %s', (_escrita, { caminho, gravar, listar, feita, sucesso }) => {
  const listaDoServidor = async () => feita((await listar()) as PessoaCadastro[]);

  // The boolean is whether the list should show the write: false when the connection fell before
  // the server acted, true when only the reply was lost.
  it.each<[string, Falha, boolean]>([
    ['a connection dropped before the server acted', { derrubar: true }, false],
    ['a reply lost after the server acted', { derrubarDepois: true }, true],
  ])('is not confirmed after %s, never "" nor a failure text', async (_caso, falha, carregada) => {
    servidor.falhar(caminho, falha);
    await expect(gravar()).resolves.toBe(NAO_CONFIRMADA);
    // The fault is removed first, so the list is read back with none set.
    servidor.limparFalhas();
    await expect(listaDoServidor()).resolves.toBe(carregada);
  });

  it('is not confirmed once it waited longer than a write may', async () => {
    // The reply is held for 300 ms against a 50 ms limit, so the wait runs out first.
    LIMITES_MS.escrita = 50;
    servidor.falhar(caminho, { atrasoMs: 300 });
    await expect(gravar()).resolves.toBe(NAO_CONFIRMADA);
  });

  it('is a success for a 2xx whose body is not JSON', async () => {
    // The status alone decides: an unreadable body must not turn a completed write into an
    // unconfirmed one.
    servidor.falhar(caminho, { status: 200, naoJson: true });
    await expect(gravar()).resolves.toEqual(sucesso);
  });
});
