import { Pressable, Text, View } from 'react-native';

// Placeholder until the wall's pill tab bar lands.
export interface TabsProps {
  options: string[];
  activeTab: number;
  handleTabPress: (index: number) => void;
}

export function Tabs({ options, activeTab, handleTabPress }: TabsProps) {
  return (
    <View accessibilityRole="tablist" testID="tabs">
      {options.map((option, index) => (
        <Pressable
          key={option || index}
          accessibilityRole="tab"
          accessibilityLabel={option}
          accessibilityState={{ selected: index === activeTab }}
          onPress={() => handleTabPress(index)}
          testID={`tabs.${index}`}
        >
          <Text>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}
