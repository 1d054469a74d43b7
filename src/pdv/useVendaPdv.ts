import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../cadastros/produtos/produto';
import { lerCarrinho, totaisDoCarrinho } from '../vendas/carrinho';

const PASSO_TOTAL_MS = 100;

type Ajustes = { acrescimo: number; desconto: number; taxaServico: number; pedidoId: Id | null };

/**
 * The sale in progress beside the stored cart: client, comanda, resumed parked
 * sale, surcharge, discount, service fee and the totals shown. Handlers read the
 * latest values through `atual`, since they outlive the render that made them.
 */
export function useVendaPdv() {
  const [total, setTotal] = useState(0);
  const [linhas, setLinhas] = useState(0);
  const [cliente, setCliente] = useState<Id | null>(null);
  const [vendaSuspensaId, setVendaSuspensaId] = useState<Id | null>(null);
  const [rotuloComanda, setRotuloComanda] = useState('');
  const [ajustes, setAjustesEstado] = useState<Ajustes>({ acrescimo: 0, desconto: 0, taxaServico: 0, pedidoId: null });
  const [marca, setMarca] = useState(0);
  const atual = useRef(ajustes);
  const relogios = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setAjustes = useCallback((mudanca: Partial<Ajustes>) => {
    atual.current = { ...atual.current, ...mudanca };
    setAjustesEstado(atual.current);
  }, []);

  /** The cart may have changed: refresh the totals. */
  const marcar = useCallback(() => setMarca((m) => m + 1), []);

  const atualizarCarrinho = useCallback(async () => {
    const itens = await lerCarrinho();
    const { acrescimo, desconto, taxaServico } = atual.current;
    const totais = totaisDoCarrinho(itens, taxaServico, acrescimo, desconto);
    if (taxaServico > 0) setAjustes({ acrescimo: totais.acrescimo });
    const relogio = setTimeout(() => {
      relogios.current.delete(relogio);
      setTotal(totais.total);
      setLinhas(totais.linhas);
    }, PASSO_TOTAL_MS);
    relogios.current.add(relogio);
  }, [setAjustes]);

  useEffect(() => {
    atualizarCarrinho();
  }, [marca, atualizarCarrinho]);

  useEffect(() => {
    const pendentes = relogios.current;
    return () => pendentes.forEach(clearTimeout);
  }, []);

  return {
    total,
    linhas,
    cliente,
    setCliente,
    vendaSuspensaId,
    setVendaSuspensaId,
    rotuloComanda,
    setRotuloComanda,
    ...ajustes,
    setAjustes,
    atual,
    marcar,
    atualizarCarrinho,
  };
}
