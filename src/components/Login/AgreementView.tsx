import React from 'react';
import { ScrollView, Text } from 'react-native';
import { agreementViewStyles as styles } from './AgreementViewStyles';

export interface AgreementViewProps {
  content: string;
}

/** The server's agreement, as plain text: nothing in it is read as markup. */
export function AgreementView({ content }: AgreementViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.text} testID="agreement.text">
        {content}
      </Text>
    </ScrollView>
  );
}
