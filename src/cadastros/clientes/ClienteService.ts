/*
 * Gives the client screens their reads, saves and deletes over HTTP. Each method only picks the
 * method, path and body; the shared helpers send the request and turn the reply into the value
 * handed back.
 */
import { segmento } from '../../core/http/requisicao';
import { okOuDecodificada } from '../../core/http/respostas';
import type { Id, PessoaCadastro, PessoaDados } from '../pessoas/pessoa';
import { lerCidades, lerLista } from '../pessoas/servicoPessoas';

export type ClienteCadastro = PessoaCadastro;

const PREFIXO = 'ClienteService:';

// Saves and deletes give "ok", the decoded error reply, or "".
export class ClienteService {
  static async buscarClientes(): Promise<unknown> {
    return lerLista('/api/app-garcom/clientes', PREFIXO, 'Erro ao buscar clientes');
  }

  /**
   * Unlike buscarClientes, this rejects when no readable reply came, so a caller has to catch it.
   */
  static async buscarCidades(): Promise<unknown> {
    return lerCidades(PREFIXO);
  }

  static async store(dados: PessoaDados): Promise<unknown> {
    return okOuDecodificada({ metodo: 'POST', caminho: '/api/app-garcom/clientes-store', corpo: dados }, PREFIXO);
  }

  static async update(dados: PessoaDados, id: Id): Promise<unknown> {
    // The id is passed through segmento before it becomes part of the path; destroy does the same.
    const caminho = `/api/app-garcom/clientes-update/${segmento(id)}`;
    return okOuDecodificada({ metodo: 'PUT', caminho, corpo: dados }, PREFIXO);
  }

  static async destroy(id: Id): Promise<unknown> {
    return okOuDecodificada({ metodo: 'DELETE', caminho: `/api/app-garcom/clientes-destroy/${segmento(id)}` }, PREFIXO);
  }
}
