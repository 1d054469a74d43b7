import type { Id } from '../cadastros/produtos/produto';
import { requisitar, segmento, type Requisicao, type Resultado } from '../core/http/requisicao';
import type { AberturaComandaDados, ItemComandaDados, ItensComandaDados } from './comanda';
import { API, foi2xx, foiLida, motivoDaFalha, postar } from './servicos';

const PREFIXO = 'ComandaService:';
function registrarFalha(resultado: Resultado) {
  console.log(PREFIXO, motivoDaFalha(resultado));
}

// The decoded reply whatever its status; `falha` when nothing readable came back.
async function decodificada(requisicao: Requisicao, falha: '' | undefined, erro?: string): Promise<unknown> {
  const resultado = await requisitar(requisicao);
  if (!foiLida(resultado)) {
    registrarFalha(resultado);
    return falha;
  }
  if (!resultado.ok && erro) console.log(PREFIXO, erro, resultado.status);
  return resultado.dados;
}

// A 2xx gives `sucesso` without its body being read; any other reply is decoded.
async function semLerSucesso(requisicao: Requisicao, sucesso: string): Promise<unknown> {
  const resultado = await requisitar(requisicao);
  if (foi2xx(resultado)) return sucesso;
  if (foiLida(resultado)) {
    console.log(PREFIXO, resultado.status, resultado.dados);
    return resultado.dados;
  }
  registrarFalha(resultado);
  return '';
}

export class ComandaService {
  /** Open and closed comandas; nothing for a failed request or a reply that is not 2xx. */
  static async buscarComandas(): Promise<unknown> {
    const resultado = await requisitar({ caminho: `${API}/buscar-comandas` });
    if (foiLida(resultado) && resultado.ok) return resultado.dados;
    console.log(PREFIXO, 'Erro ao buscar comandas', motivoDaFalha(resultado));
    return undefined;
  }

  /** "ok" when deleted. */
  static async destroy(id: Id): Promise<unknown> {
    return semLerSucesso({ metodo: 'DELETE', caminho: `${API}/destroy-comanda/${segmento(id)}` }, 'ok');
  }

  /** The comanda with its items, a refusal decoded, or nothing when the request fails. */
  static async buscarComanda(id: Id): Promise<unknown> {
    return decodificada(
      { caminho: `${API}/find-comanda`, consulta: { comanda_id: id } },
      undefined,
      'Erro ao buscar comanda:',
    );
  }

  /** The new comanda (its `id`), a refusal decoded (a text to show), or "". */
  static async abrirComanda(abertura: AberturaComandaDados): Promise<unknown> {
    return decodificada(postar('/open-comanda', abertura), '', 'erro');
  }

  /** The comanda's `acrescimo` and `desconto` after the item, or "". */
  static async storeItem(item: ItemComandaDados): Promise<unknown> {
    return decodificada(postar('/store-item', item), '');
  }

  /** "" on success too: the body of a 2xx is not read. */
  static async storeItensClear(itens: ItensComandaDados): Promise<unknown> {
    return semLerSucesso(postar('/store-itens-clear', itens), '');
  }
}
