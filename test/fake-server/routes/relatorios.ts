/*
 * Answers the sales and stock report requests in two steps. A POST checks the criteria, stores a
 * title under a new PDF name and returns its URL; a later GET on that URL renders the PDF from the
 * stored title. The map made by one call of `criarRelatorios` is what links the steps, so names
 * issued by an earlier call are unknown to a new one.
 */
import { gerarPdf } from '../pdf';
import type { Area, Contexto, Pedido, Resposta } from '../tipos';

type Registro = Record<string, unknown>;

const DATA = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const HORA = /^([01]\d|2[0-3]):[0-5]\d$/;

// The server reads the criteria as the app's masks show them; "" and null mean "any".
function dataValida(texto: string): boolean {
  const partes = DATA.exec(texto);
  if (!partes) return false;
  const [dia, mes, ano] = partes.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 31/02/2024 becomes 2 March, so the
  // month no longer matches and the text is refused.
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  return data.getUTCFullYear() === ano && data.getUTCMonth() === mes - 1 && data.getUTCDate() === dia;
}

const vazio = (valor: unknown) => valor === '' || valor === null || valor === undefined;

function erroDosCampos(corpo: Registro, campos: [chave: string, nome: string, valido: (t: string) => boolean][]) {
  for (const [chave, nome, valido] of campos) {
    const valor = corpo[chave];
    // The first bad field ends the check. Empty values pass, while a filled value that is not a
    // string is refused.
    if (!vazio(valor) && !(typeof valor === 'string' && valido(valor))) return `${nome} inválida`;
  }
  return undefined;
}

const periodo = (corpo: Registro) =>
  vazio(corpo.data_inicial) && vazio(corpo.data_final)
    ? 'todo o período'
    : `${corpo.data_inicial || '...'} a ${corpo.data_final || '...'}`;

// The sales and stock reports: each request renders a PDF kept at a URL of its own.
export function criarRelatorios(contexto: Contexto): Area {
  const gerados = new Map<string, string>();

  const renderizar =
    (tipo: 'vendas' | 'estoque', campos: Parameters<typeof erroDosCampos>[1]) =>
    ({ corpo }: Pedido): Resposta => {
      const criterios = typeof corpo === 'object' && corpo !== null ? (corpo as Registro) : {};
      const erro = erroDosCampos(criterios, campos);
      if (erro) return { status: 422, json: { message: erro } };
      // Both kinds share one count and entries are not removed, so names cannot repeat:
      // `vendas-1.pdf` may be followed by `estoque-2.pdf`.
      const nome = `${tipo}-${gerados.size + 1}.pdf`;
      gerados.set(nome, `Relatório de ${tipo} - ${periodo(criterios)}`);
      return { json: `${contexto.base()}/pdf/relatorios/${nome}` };
    };

  const datas: Parameters<typeof erroDosCampos>[1] = [
    ['data_inicial', 'Data inicial', dataValida],
    ['data_final', 'Data final', dataValida],
  ];

  return {
    rotas: [
      {
        metodo: 'POST',
        caminho: '/api/app/relatorio-vendas',
        responder: renderizar('vendas', [
          ...datas,
          ['horario_inicial', 'Hora inicial', (t) => HORA.test(t)],
          ['horario_final', 'Hora final', (t) => HORA.test(t)],
        ]),
      },
      { metodo: 'POST', caminho: '/api/app/relatorio-estoque', responder: renderizar('estoque', datas) },
      {
        metodo: 'GET',
        caminho: '/pdf/relatorios/:id',
        publica: true,
        responder: ({ id }) => {
          const titulo = gerados.get(id ?? '');
          return titulo
            ? { bytes: gerarPdf(titulo), tipo: 'application/pdf' }
            : { status: 404, json: { message: 'Relatório não encontrado' } };
        },
      },
    ],
  };
}
