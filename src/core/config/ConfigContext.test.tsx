/*
 * Runs the config provider around the theme provider and checks what reaches a component below
 * them, the app-wide colour and the store. A probe prints the config and main colour as JSON for
 * the tests to read, and leaves its context in a shared variable so that they can call
 * `updateConfig` from outside the tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { appStorage } from '../storage/appStorage';
import { appColors } from '../theme/cores';
import { ThemeContext, ThemeProvider } from '../theme/ThemeContext';
import { ConfigContext, ConfigProvider, type ContextoConfig } from './ConfigContext';

/**
 * Refilled after each render of the probe, so a test calls the newest `updateConfig`.
 */
const sonda: { contexto?: ContextoConfig } = {};

function Sonda() {
  const contexto = useContext(ConfigContext);
  const { mainColor } = useContext(ThemeContext);
  useEffect(() => {
    sonda.contexto = contexto;
  });
  // JSON drops undefined fields, so a field set to undefined reads back as absent.
  return <Text testID="sonda">{JSON.stringify({ ...contexto.config, mainColor })}</Text>;
}

async function montar() {
  await render(
    <ConfigProvider>
      <ThemeProvider>
        <Sonda />
      </ThemeProvider>
    </ConfigProvider>,
  );
  // A function, not a value: each call parses the text on screen at that moment, before or after
  // an update.
  return () => JSON.parse(String(screen.getByTestId('sonda').props.children));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This colour lives in a module object that the provider writes to, so it would carry over into
  // the next test.
  appColors.setMainColor('#8448dc');
});

describe('ConfigProvider', () => {
  it('starts from the defaults on an empty store', async () => {
    const lido = await montar();
    expect(lido()).toEqual({
      url: '',
      token: '',
      modulosAtivos: [],
      app_name: 'Jurt ERP',
      app_description: 'Gestão Simplificada',
      cor_principal: '#8448dc',
      mainColor: '#8448dc',
    });
  });

  it('lays the stored record over the defaults and takes its colour', async () => {
    // The colour is stored with blanks, capitals and no "#", and must come out as "#2563eb".
    await appStorage().saveItem('@config', { url: 'http://srv', token: 't', cor_principal: ' 2563EB ', admin: 0 });
    const lido = await montar();
    expect(lido()).toMatchObject({ url: 'http://srv', token: 't', app_name: 'Jurt ERP', mainColor: '#2563eb' });
    expect(appColors.main).toBe('#2563eb');
  });

  it('merges an update, keeps the other fields and stores the whole record', async () => {
    await appStorage().saveItem('@config', { url: 'http://srv', token: 't', codigo_operador: '10' });
    const lido = await montar();
    await act(() => sonda.contexto!.updateConfig({ admin: 1 }));
    // An explicit undefined wins in the spread: `app_name` loses its default on screen and is
    // absent from the stored record below.
    await act(() => sonda.contexto!.updateConfig({ app_name: undefined, cor_principal: '#16a34a' }));
    expect(lido()).toMatchObject({
      url: 'http://srv',
      codigo_operador: '10',
      admin: 1,
      app_description: 'Gestão Simplificada',
    });
    expect(lido().app_name).toBeUndefined();
    expect(appColors.main).toBe('#16a34a');
    const guardado = await appStorage().getItem('@config');
    expect(guardado).toEqual({
      url: 'http://srv',
      token: 't',
      codigo_operador: '10',
      modulosAtivos: [],
      app_description: 'Gestão Simplificada',
      cor_principal: '#16a34a',
      admin: 1,
    });
    // `getItem` above gives the token back as "t", yet the raw text must not show it: the storage
    // layer has to change it on writing.
    expect(await AsyncStorage.getItem('@config')).not.toContain('"t"');
  });

  it('gives an empty theme record outside the theme provider', async () => {
    function Fora() {
      return <Text testID="tema">{JSON.stringify(useContext(ThemeContext))}</Text>;
    }
    await render(<Fora />);
    expect(screen.getByTestId('tema').props.children).toBe('{}');
  });
});
