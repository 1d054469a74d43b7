/*
 * Holds the style sheet shared by the finance forms: fields, rows, buttons, error texts and
 * placeholders. A row (`linha`) puts its `metade` children side by side at equal width, and
 * `botoes` does the same with its `botao` children.
 */
import { StyleSheet } from 'react-native';

import { COR_PLACEHOLDER } from '../core/quadro/estilos';
import { appColors } from '../core/theme/cores';

/**
 * Passed on so that a form can take the placeholder colour and the styles from one place; the
 * `placeholder` style uses the same value.
 */
export { COR_PLACEHOLDER };

// The look the finance forms share; colours that follow the theme are set inline.
export const estilosConta = StyleSheet.create({
  campo: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 46,
    fontSize: 15,
    color: appColors.text,
    backgroundColor: '#F9FAFB',
    justifyContent: 'center',
  },
  linha: { flexDirection: 'row', gap: 12 },
  metade: { flex: 1 },
  erro: { fontSize: 12, color: '#DC2626', marginTop: 4 },
  botoes: { flexDirection: 'row', gap: 12, marginTop: 4 },
  botao: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    minHeight: 48,
  },
  contorno: { borderWidth: 1.5, backgroundColor: '#FFFFFF' },
  desativado: { opacity: 0.6 },
  textoBotao: { fontSize: 15, fontWeight: '700' },
  rotuloCaixa: { fontSize: 11, fontWeight: '700', color: appColors.textLight, textTransform: 'uppercase' },
  placeholder: { fontSize: 15, color: COR_PLACEHOLDER },
  texto: { fontSize: 15, color: appColors.text },
});
