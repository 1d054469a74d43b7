/*
 * Answers four kinds of request for a fake server from fixed data, keeping nothing between
 * requests. The settings check and the dashboard both look the operator up in OPERADORES, but they
 * refuse differently: the first still answers 200 with a message, the second answers 404. The log
 * route checks a token of its own, taken from a header and not from the body, and accepts a record
 * without storing it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OPERADORES, TOKEN_ACEITO, TOKEN_LOG } from '../acesso';
import type { Area, Contexto } from '../tipos';

/**
 * Read once while the module loads, so a missing icon fails the import and not the first request.
 */
const LOGO = readFileSync(join(__dirname, '../../../assets/icon.png'));

// The server sends some figures as numbers and others as numeric texts.
function painel(operador: { admin: number; usuario_nome: string }) {
  // The figures agree with each other, so change them together: the six months add up to
  // soma_vendas (48210.4), while the two sales channels (1090.5 + 800) and the three payment types
  // (420 + 980 + 490.5) both give 1890.5.
  return {
    ...operador,
    contas_receber: '1530.75',
    soma_vendas: 48210.4,
    total_clientes: 37,
    total_produtos: '12',
    soma_ultimas_vendas: {
      total: 1890.5,
      data: [
        { label: 'Balcão', value: 1090.5, color: '#2563eb' },
        { label: 'Delivery', value: 800, color: '#16a34a' },
      ],
    },
    soma_tipos_pagamento: [
      { label: 'Dinheiro', value: 420, color: '#f59e0b' },
      { label: 'Pix', value: 980, color: '#8448dc' },
      { label: 'Cartão', value: 490.5, color: '#dc2626' },
    ],
    soma_vendas_meses: [
      { mes: 'Jul', valor: 6100 },
      { mes: 'Ago', valor: '7250.5' },
      { mes: 'Set', valor: 8020 },
      { mes: 'Out', valor: 7700 },
      { mes: 'Nov', valor: 9400 },
      { mes: 'Dez', valor: 9739.9 },
    ],
  };
}

// Settings check, dashboard, logo and the maker's usage log.
export function criarFrame(_contexto: Contexto): Area {
  return {
    rotas: [
      { metodo: 'GET', caminho: '/logo.png', publica: true, responder: () => ({ bytes: LOGO, tipo: 'image/png' }) },
      {
        metodo: 'POST',
        caminho: '/api/comanda-set-config',
        publica: true,
        // A refusal is a 200 reply with a `message` and no `cidade_id`.
        responder: ({ corpo }) => {
          const { token, codigo_operador } = (corpo ?? {}) as Record<string, unknown>;
          if (token !== TOKEN_ACEITO) return { json: { message: 'Token inválido para esta empresa' } };
          // String() lets the code arrive as a number or as text and still reach the same key.
          const operador = OPERADORES[String(codigo_operador)];
          if (!operador) return { json: { message: 'Operador não encontrado' } };
          return {
            json: {
              cidade_id: 4205407,
              valor_pizza: 'divide',
              app_name: 'Pizzaria Bella Massa',
              app_description: 'Delivery e salão',
              admin: operador.admin,
            },
          };
        },
      },
      {
        metodo: 'GET',
        caminho: '/api/app-garcom/home',
        responder: ({ consulta }) => {
          const operador = OPERADORES[consulta.codigo_operador];
          return operador ? { json: painel(operador) } : { status: 404, json: { message: 'Operador não encontrado' } };
        },
      },
      {
        metodo: 'POST',
        caminho: '/api/logs',
        publica: true,
        responder: ({ cabecalhos, corpo }) => {
          // The token is checked before the body, so a wrong one gives 403 whatever the record
          // holds; 422 can only follow a good token.
          if (cabecalhos['x-jurt-token'] !== TOKEN_LOG)
            return { status: 403, json: { message: 'Token de log inválido' } };
          const { origem, identificador } = (corpo ?? {}) as Record<string, unknown>;
          if (origem !== 'APP' || !identificador) return { status: 422, json: { message: 'Registro incompleto' } };
          return { status: 201, json: { ok: true } };
        },
      },
    ],
  };
}
