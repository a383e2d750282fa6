import React from 'react';
import { ScrollView, Text } from 'react-native';
import { AGREEMENT_CHAPTERS, AGREEMENT_COMPANY, AGREEMENT_GREETING, AGREEMENT_TITLE } from './agreementPage';
import { customAgreementStyles as styles } from './CustomAgreementViewStyles';

// Two ideographic spaces: the page's first-line indent of 2em.
const INDENT = '\u3000\u3000';

/** The agreement drawn as text, where no web view is at hand. */
export function AgreementTextPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.textPage}>
      <Text style={styles.title} role="heading">
        {AGREEMENT_TITLE}
      </Text>
      <Text style={styles.paragraph}>{INDENT + AGREEMENT_GREETING}</Text>
      {AGREEMENT_CHAPTERS.map((chapter) => (
        <React.Fragment key={chapter.heading}>
          <Text style={styles.paragraph}>{chapter.heading}</Text>
          {chapter.paragraphs.map((text) => (
            <Text key={text} style={styles.paragraph}>
              {INDENT + text}
            </Text>
          ))}
        </React.Fragment>
      ))}
      <Text style={styles.signature}>{AGREEMENT_COMPANY}</Text>
    </ScrollView>
  );
}
