import { Pressable, Text, View } from 'react-native';

type Props = {
  testID?: string;
  data: Record<string, unknown>[];
  labelField: string;
  valueField: string;
  value?: unknown;
  placeholder?: string;
  onChange: (item: Record<string, unknown>) => void;
};

// Stands for the drop-down under jest, where its list cannot measure itself:
// every option is drawn as a button, and the chosen one's label on top.
export function Dropdown({ testID, data, labelField, valueField, value, placeholder, onChange }: Props) {
  const escolhido = data.find((item) => item[valueField] === value);
  return (
    <View testID={testID}>
      <Text>{escolhido ? String(escolhido[labelField]) : placeholder}</Text>
      {data.map((item) => (
        <Pressable
          key={String(item[valueField])}
          onPress={() => onChange(item)}
          testID={`opcao-${String(item[valueField])}`}
        >
          <Text>{String(item[labelField])}</Text>
        </Pressable>
      ))}
    </View>
  );
}
