import { requisitar } from '../../core/http/requisicao';
import { foiLida, motivoDaFalha } from '../../core/http/respostas';

/** The decoded reply whatever its status, and whether that status refused the request. */
export type RespostaHome = { dados: unknown; recusada: boolean };

export class HomeService {
  // Null when no reply could be read (no connection, a time-out, a body that is not JSON).
  static async graficos(filtro: { codigo_operador: string }): Promise<RespostaHome | null> {
    const resultado = await requisitar({ caminho: '/api/app-garcom/home', consulta: filtro });
    if (!foiLida(resultado)) {
      console.log('HomeService:', motivoDaFalha(resultado));
      return null;
    }
    if (!resultado.ok) console.log('HomeService:', 'HTTP', resultado.status, resultado.dados);
    return { dados: resultado.dados, recusada: !resultado.ok };
  }
}
