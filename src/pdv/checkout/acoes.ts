/*
 * Describes the PDV's actions menu and asks for confirmation before a sale is restarted. The key
 * of the chosen action goes to useCheckoutPdv, which calls confirmarReinicio for "reiniciar" and
 * opens a form for the others.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { mostrarDialogo } from '../../core/platform/dialogo';
import { appColors } from '../../core/theme/cores';

/**
 * "sangria" and "suprimento" are also FormCheckout names and are handed on unchanged, so renaming
 * one here means renaming it there; "espera" is mapped to "vendasEspera".
 */
export type ChaveAcao = 'reiniciar' | 'espera' | 'sangria' | 'suprimento';

export type AcaoPdv = {
  key: ChaveAcao;
  titulo: string;
  descricao: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  bg: string;
};

export function acoesPdv(): AcaoPdv[] {
  return [
    {
      key: 'reiniciar',
      titulo: 'Reiniciar',
      descricao: 'Limpar venda atual',
      icon: 'refresh-outline',
      color: '#6B7280',
      bg: '#F3F4F6',
    },
    {
      key: 'espera',
      titulo: 'Venda em espera',
      descricao: 'Salvar para continuar depois',
      icon: 'pause-circle-outline',
      // Read when drawn, so it follows the theme colour.
      color: appColors.main,
      bg: '#F3F0FF',
    },
    {
      key: 'sangria',
      titulo: 'Sangria',
      descricao: 'Retirada de caixa',
      icon: 'arrow-up-circle-outline',
      color: '#EF4444',
      bg: '#FFF1F2',
    },
    {
      key: 'suprimento',
      titulo: 'Suprimento',
      descricao: 'Entrada de caixa',
      icon: 'arrow-down-circle-outline',
      color: '#2563EB',
      bg: '#EFF6FF',
    },
  ];
}

// "Reiniciar": asks first; a tap outside counts as "Cancelar".
export function confirmarReinicio(reiniciar: () => void) {
  // "Cancelar" has no handler and so changes nothing. The confirming button stays last, since the
  // checkout test picks it by that position.
  mostrarDialogo({
    titulo: 'Reiniciar venda',
    texto: 'Tem certeza que deseja limpar o carrinho e iniciar uma nova venda?',
    cancelable: true,
    botoes: [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sim, reiniciar', style: 'destructive', onPress: reiniciar },
    ],
  });
}
