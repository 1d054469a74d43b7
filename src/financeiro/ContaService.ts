import { segmento } from '../core/http/requisicao';
import { decodificada, lerOuLancar, okOuDecodificada } from '../core/http/respostas';
import type { Id } from './conta';

// Both account services are the same operations over their own paths.
type Caminhos = {
  all: string;
  categorias: string;
  store: string;
  update: string;
  destroy: string;
  quitar: string;
};

type Rotas = { prefixo: string; erroLista: string; caminhos: Caminhos };

const RECEBER: Rotas = {
  prefixo: 'ContaReceberService:',
  erroLista: 'Erro ao buscar contas a receber',
  caminhos: {
    all: '/api/app-garcom/contas-receber',
    categorias: '/api/app-garcom/contas-receber-categorias',
    store: '/api/app-garcom/contas-receber-store',
    update: '/api/app-garcom/contas-receber-update/',
    destroy: '/api/app-garcom/contas-receber-destroy/',
    quitar: '/api/app-garcom/contas-receber-receive',
  },
};

const PAGAR: Rotas = {
  prefixo: 'ContaPagarService:',
  erroLista: 'Erro ao buscar contas a pagar',
  caminhos: {
    all: '/api/app/contas-pagar',
    categorias: '/api/app/contas-pagar-categorias',
    store: '/api/app/contas-pagar-store',
    update: '/api/app-garcom/contas-pagar-update/',
    destroy: '/api/app/contas-pagar-destroy/',
    quitar: '/api/app/contas-pagar-pay',
  },
};

const LOTE = '/api/app-garcom/contas-receber-receive-lote';

/** The settlement, a receipt or a payment. */
const quitar = ({ prefixo, caminhos }: Rotas, dados: unknown) =>
  okOuDecodificada({ metodo: 'POST', caminho: caminhos.quitar, corpo: dados }, prefixo);

// The operations both account services share, each over its own paths.
function servicoDeContas({ prefixo, erroLista, caminhos }: Rotas) {
  return class {
    /** The decoded reply whatever its status, records only in a list; nothing when the request fails. */
    static async all(): Promise<unknown> {
      return decodificada({ caminho: caminhos.all }, prefixo, { falha: undefined, erro: erroLista, lista: true });
    }

    /** Raises when the request fails. */
    static async buscarCategorias(): Promise<unknown> {
      return lerOuLancar({ caminho: caminhos.categorias }, prefixo);
    }

    /** The decoded reply whatever its status: only the JSON text "ok" means created; `NAO_CONFIRMADA` when no reply came. */
    static async store(dados: unknown): Promise<unknown> {
      return decodificada({ metodo: 'POST', caminho: caminhos.store, corpo: dados }, prefixo, { escrita: true });
    }

    static async update(dados: unknown, id: Id): Promise<unknown> {
      return okOuDecodificada({ metodo: 'PUT', caminho: `${caminhos.update}${segmento(id)}`, corpo: dados }, prefixo);
    }

    static async destroy(id: Id): Promise<unknown> {
      return okOuDecodificada({ metodo: 'DELETE', caminho: `${caminhos.destroy}${segmento(id)}` }, prefixo);
    }
  };
}

export class ContaReceberService extends servicoDeContas(RECEBER) {
  static async receive(dados: unknown): Promise<unknown> {
    return quitar(RECEBER, dados);
  }

  static async receberLote(dados: unknown): Promise<unknown> {
    return okOuDecodificada({ metodo: 'POST', caminho: LOTE, corpo: dados }, RECEBER.prefixo);
  }
}

export class ContaPagarService extends servicoDeContas(PAGAR) {
  static async pay(dados: unknown): Promise<unknown> {
    return quitar(PAGAR, dados);
  }
}
