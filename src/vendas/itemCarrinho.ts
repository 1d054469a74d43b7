import type { Id } from '../cadastros/produtos/produto';

// One cart line, the same in the PDV cart and the NF-e cart; keys in the order they are built.
export type ItemCarrinho = {
  /** As typed; a server value when rebuilt from a saved record. */
  quantidade: string | number;
  valor: number;
  sub_total: number;
  produto_id: Id;
  /** As typed; as the server sent it (null too) when rebuilt from a saved record. */
  observacao: string | null;
  produto_nome: string;
  imagem: string | null;
  adicionais: Id[];
  sabores: Id[];
  tamanho_id: Id | null;
  id: number;
};
