import type { Id, TipoConta } from './conta';
import { ContaPagarService, ContaReceberService } from './ContaService';

/** The operations the finance screens call, the same for both kinds. */
export type ServicoConta = {
  all: () => Promise<unknown>;
  buscarCategorias: () => Promise<unknown>;
  store: (dados: unknown) => Promise<unknown>;
  update: (dados: unknown, id: Id) => Promise<unknown>;
  destroy: (id: Id) => Promise<unknown>;
  /** `receive` of a receivable, `pay` of a payable. */
  quitar: (dados: unknown) => Promise<unknown>;
};

// Looked up at each call, so the classes stay the one place of each request.
export const SERVICO_CONTA: Record<TipoConta, ServicoConta> = {
  receber: {
    all: () => ContaReceberService.all(),
    buscarCategorias: () => ContaReceberService.buscarCategorias(),
    store: (dados) => ContaReceberService.store(dados),
    update: (dados, id) => ContaReceberService.update(dados, id),
    destroy: (id) => ContaReceberService.destroy(id),
    quitar: (dados) => ContaReceberService.receive(dados),
  },
  pagar: {
    all: () => ContaPagarService.all(),
    buscarCategorias: () => ContaPagarService.buscarCategorias(),
    store: (dados) => ContaPagarService.store(dados),
    update: (dados, id) => ContaPagarService.update(dados, id),
    destroy: (id) => ContaPagarService.destroy(id),
    quitar: (dados) => ContaPagarService.pay(dados),
  },
};
