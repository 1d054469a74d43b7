import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type TipoAviso = 'success' | 'error' | 'info';

export type Aviso = {
  tipo: TipoAviso;
  titulo: string;
  texto?: string;
  posicao?: 'top' | 'bottom';
};

const VISIVEL_MS = 4000;

const CORES: Record<TipoAviso, string> = { success: '#16A34A', error: '#DC2626', info: '#2563EB' };

type Host = { mostrar: (aviso: Aviso) => void };

// Hosts in the order they were mounted: the last one still mounted shows the
// notices. One lives at the root for the screens; a form drawn in a Modal mounts
// its own, since the Modal would cover the root's.
const hosts: Host[] = [];

export function mostrarAviso(aviso: Aviso): void {
  hosts.at(-1)?.mostrar(aviso);
}

export function HostAvisos() {
  const [atual, setAtual] = useState<{ aviso: Aviso; vez: number } | null>(null);

  useEffect(() => {
    let vez = 0;
    const host: Host = { mostrar: (aviso) => setAtual({ aviso, vez: ++vez }) };
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
    };
  }, []);

  useEffect(() => {
    if (!atual) return;
    const relogio = setTimeout(() => setAtual(null), VISIVEL_MS);
    return () => clearTimeout(relogio);
  }, [atual]);

  if (!atual) return null;
  const { tipo, titulo, texto, posicao = 'top' } = atual.aviso;
  return (
    <View pointerEvents="box-none" style={[estilos.camada, posicao === 'top' ? estilos.topo : estilos.base]}>
      <Pressable
        onPress={() => setAtual(null)}
        accessibilityRole="alert"
        style={[estilos.cartao, { borderLeftColor: CORES[tipo] }]}
      >
        <Text style={estilos.titulo}>{titulo}</Text>
        {texto ? <Text style={estilos.texto}>{texto}</Text> : null}
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  camada: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 10 },
  topo: { top: 40 },
  base: { bottom: 40 },
  cartao: {
    width: '90%',
    maxWidth: 420,
    minHeight: 60,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  titulo: { fontSize: 15, fontWeight: 'bold', color: '#111827' },
  texto: { fontSize: 13, color: '#4B5563', marginTop: 2 },
});
