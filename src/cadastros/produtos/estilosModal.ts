import { StyleSheet } from 'react-native';

import { appColors } from '../../core/theme/cores';

// Shared look of the product forms shown over the catalogue.
export const estilosModal = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 11,
    fontSize: 15,
    color: appColors.text,
    backgroundColor: '#fff',
  },
  linha: { flexDirection: 'row', gap: 10 },
  campoComBotao: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  botaoIcone: { width: 46, height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  botoes: { flexDirection: 'row', gap: 10, marginTop: 18 },
  botao: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    minHeight: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  contorno: { borderWidth: 1.5, backgroundColor: '#fff' },
  textoBotao: { fontSize: 15, fontWeight: 'bold' },
  textoClaro: { color: '#fff' },
});
