import { requisitar } from '../../core/http/requisicao';

export class HomeService {
  // The decoded reply whatever its status; null when no reply could be read.
  static async graficos(filtro: { codigo_operador: string }): Promise<unknown> {
    const resultado = await requisitar({ caminho: '/api/app-garcom/home', consulta: filtro });
    if (resultado.tipo === 'resposta' && resultado.legivel) {
      if (!resultado.ok) console.log('HomeService: HTTP', resultado.status, resultado.dados);
      return resultado.dados;
    }
    console.log(
      'HomeService:',
      resultado.tipo === 'resposta' ? `resposta ilegível (HTTP ${resultado.status})` : resultado,
    );
    return null;
  }
}
