import type { Id } from '../cadastros/produtos/produto';
import { requisitar, segmento } from '../core/http/requisicao';
import { decodificada, foiLida, motivoDaFalha, okOuDecodificada } from '../core/http/respostas';
import type { AberturaComandaDados, ItemComandaDados, ItensComandaDados } from './comanda';
import { API, postar } from '../vendas/servicos';

const PREFIXO = 'ComandaService:';

export class ComandaService {
  /** Open and closed comandas; nothing for a failed request or a reply that is not 2xx. */
  static async buscarComandas(): Promise<unknown> {
    const resultado = await requisitar({ caminho: `${API}/buscar-comandas` });
    if (foiLida(resultado) && resultado.ok) return resultado.dados;
    console.log(PREFIXO, 'Erro ao buscar comandas', motivoDaFalha(resultado));
    return undefined;
  }

  /** "ok" when deleted, a refusal decoded, "", or `NAO_CONFIRMADA`. */
  static async destroy(id: Id): Promise<unknown> {
    return okOuDecodificada({ metodo: 'DELETE', caminho: `${API}/destroy-comanda/${segmento(id)}` }, PREFIXO);
  }

  /** The comanda with its items, a refusal decoded, or nothing when the request fails. */
  static async buscarComanda(id: Id): Promise<unknown> {
    return decodificada({ caminho: `${API}/find-comanda`, consulta: { comanda_id: id } }, PREFIXO, {
      falha: undefined,
      erro: 'Erro ao buscar comanda:',
    });
  }

  /** The new comanda (its `id`), a refusal decoded (a text to show), "", or `NAO_CONFIRMADA`. */
  static async abrirComanda(abertura: AberturaComandaDados): Promise<unknown> {
    return decodificada(postar('/open-comanda', abertura), PREFIXO, { erro: 'erro', escrita: true });
  }

  /** The comanda's `acrescimo` and `desconto` after the item, a refusal decoded, "", or `NAO_CONFIRMADA`. */
  static async storeItem(item: ItemComandaDados): Promise<unknown> {
    return decodificada(postar('/store-item', item), PREFIXO, { escrita: true });
  }

  /** "ok" when the comanda took the cart (the body of a 2xx is not read), a refusal decoded, "", or `NAO_CONFIRMADA`. */
  static async storeItensClear(itens: ItensComandaDados): Promise<unknown> {
    return okOuDecodificada(postar('/store-itens-clear', itens), PREFIXO);
  }
}
