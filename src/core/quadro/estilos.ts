/*
 * Holds the style sheet that form pieces combine with their own inline values. Its theme colours
 * are read once, when the module loads, so a colour that must change later has to be given at
 * render, after the sheet's entry in the style array, where the later value wins. Some entries
 * count on their parent: `botao` and `metade` have `flex: 1`, so they share out the width of a row
 * such as `botoes` or `linha`.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../theme/cores';

/**
 * Declared before the sheet because `placeholderLista` reads it while the sheet is being built.
 */
export const COR_PLACEHOLDER = '#9CA3AF';

// Shared look of the modal forms; colours that follow the theme are set inline.
export const estilosForm = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconeCabecalho: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tituloBloco: { flex: 1 },
  titulo: { fontSize: 19, fontWeight: '700', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
  fechar: { padding: 6 },
  rotulo: {
    fontSize: 12,
    fontWeight: '700',
    color: appColors.textLight,
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  campo: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: appColors.text,
    backgroundColor: '#F9FAFB',
    minHeight: 46,
  },
  // Inside the pickers.
  placeholderLista: { fontSize: 15, color: COR_PLACEHOLDER },
  textoLista: { fontSize: 15, color: appColors.text },
  campoMultilinha: { minHeight: 80, textAlignVertical: 'top' },
  linha: { flexDirection: 'row', gap: 12 },
  metade: { flex: 1 },
  botoes: { flexDirection: 'row', gap: 12, marginTop: 4 },
  botao: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingVertical: 14,
  },
  botaoContorno: { borderWidth: 1, borderColor: '#D1D5DB', backgroundColor: '#FFFFFF' },
  textoBotao: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
  textoBotaoContorno: { fontSize: 15, fontWeight: '700', color: appColors.text },
  desativado: { opacity: 0.6 },
});
