import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBaseLivre } from '../quadro/teclado';

export type TipoAviso = 'success' | 'error' | 'info';

export type Aviso = {
  tipo: TipoAviso;
  titulo: string;
  texto?: string;
  posicao?: 'top' | 'bottom';
  /** How long it shows; four seconds unless told. */
  duracaoMs?: number;
};

const VISIVEL_MS = 4000;

// A top notice sits below the screens' header (64 under the status bar on Android
// and the web), so it never covers the header's buttons; a bottom one sits above
// the navigation bar, or above the keyboard while it shows.
const ALTURA_CABECALHO = 64;
const AFASTAMENTO = 8;
const AFASTAMENTO_BASE = 40;

const CORES: Record<TipoAviso, string> = { success: '#16A34A', error: '#DC2626', info: '#2563EB' };

type Host = {
  /** `ordem` tells which notice was asked last: a host never trades a newer one for an older. */
  mostrar: (aviso: Aviso, ordem: number, duracaoMs?: number) => void;
  /** False while the screen holding the host is not the one shown. */
  pronto: () => boolean;
};

// Hosts in the order they were mounted: the last one ready shows the notices.
// One lives at the root for the screens; a form drawn in a Modal mounts its own,
// since the Modal would cover the root's. A host of a form that is closing (its
// Modal fading out) or of a screen left behind (a gate after "Voltar") is
// skipped, and a host that goes away hands the notice it shows to the next one,
// so a notice never dies with its form.
const hosts: Host[] = [];

function hostPronto(): Host | undefined {
  for (let i = hosts.length - 1; i >= 0; i -= 1) if (hosts[i].pronto()) return hosts[i];
  return undefined;
}

let ultimaOrdem = 0;

export function mostrarAviso(aviso: Aviso): void {
  hostPronto()?.mostrar(aviso, ++ultimaOrdem, aviso.duracaoMs);
}

type Mostrado = { aviso: Aviso; ordem: number; vez: number; duracaoMs: number; ate: number };

type PropsHost = {
  /**
   * False once the form holding the host is closing, while its Modal still draws it;
   * a form that learns it is closing between two drawings gives a question asked at each notice.
   */
  aberto?: boolean | (() => boolean);
};

export function HostAvisos({ aberto = true }: PropsHost) {
  const [atual, setAtual] = useState<Mostrado | null>(null);
  const navegacao = useContext(NavigationContext);
  const margens = useSafeAreaInsets();
  const baseLivre = useBaseLivre();
  const tela = useRef(navegacao);
  const formAberto = useRef(aberto);
  const emTela = useRef<Mostrado | null>(null);

  useEffect(() => {
    tela.current = navegacao;
    formAberto.current = aberto;
  }, [navegacao, aberto]);

  useEffect(() => {
    let vez = 0;
    const host: Host = {
      mostrar: (aviso, ordem, duracaoMs = VISIVEL_MS) => {
        // A notice handed down by a host that went away is older than one shown here since.
        if (emTela.current && emTela.current.ordem > ordem) return;
        emTela.current = { aviso, ordem, vez: ++vez, duracaoMs, ate: Date.now() + duracaoMs };
        setAtual(emTela.current);
      },
      pronto: () => {
        const aberto = formAberto.current;
        return (typeof aberto === 'function' ? aberto() : aberto) && (tela.current?.isFocused() ?? true);
      },
    };
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
      const restante = emTela.current ? emTela.current.ate - Date.now() : 0;
      if (emTela.current && restante > 0) hostPronto()?.mostrar(emTela.current.aviso, emTela.current.ordem, restante);
    };
  }, []);

  useEffect(() => {
    if (!atual) return;
    const relogio = setTimeout(() => {
      emTela.current = null;
      setAtual(null);
    }, atual.duracaoMs);
    return () => clearTimeout(relogio);
  }, [atual]);

  const fechar = () => {
    emTela.current = null;
    setAtual(null);
  };

  if (!atual) return null;
  const { tipo, titulo, texto, posicao = 'top' } = atual.aviso;
  return (
    <View
      pointerEvents="box-none"
      testID="camada-aviso"
      style={[
        estilos.camada,
        { paddingLeft: margens.left, paddingRight: margens.right },
        posicao === 'top'
          ? { top: margens.top + ALTURA_CABECALHO + AFASTAMENTO }
          : { bottom: baseLivre + AFASTAMENTO_BASE },
      ]}
    >
      <Pressable onPress={fechar} accessibilityRole="alert" style={[estilos.cartao, { borderLeftColor: CORES[tipo] }]}>
        <Text style={estilos.titulo}>{titulo}</Text>
        {texto ? <Text style={estilos.texto}>{texto}</Text> : null}
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  camada: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 10 },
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
