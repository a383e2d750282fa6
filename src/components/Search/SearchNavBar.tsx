/*
 * Draws the search header and keeps the field's text in its own state, so a parent learns of it
 * through callbacks. Typing and the clear button both pass through onChangeText, which stores the
 * text and reports when it becomes empty. The return key hands the stored text to onSearch. A
 * parent holding the ref can write into the field through the handle, which goes straight to the
 * state and past those reports.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, ImageBackground, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { config } from '../../config';
import { FocusableTextInput } from '../Common/FocusableTextInput';
import { searchNavBarStyles as styles } from './SearchNavBarStyles';

const BAR_BACKGROUND = require('../image/nav_bar_bg.png') as ImageSourcePropType;
const BACK_ARROW = require('../image/nav_back.png') as ImageSourcePropType;
const SEARCH_ICON = require('../image/search_gray.png') as ImageSourcePropType;
const CLEAR_ICON = require('./images/search_clear.png') as ImageSourcePropType;

export const SEARCH_PLACEHOLDER = '音频/电子书/视频/图书/课程';

export interface SearchNavBarHandle {
  /** Puts a text into the field, as when a keyword is tapped; reports nothing. */
  setText(text: string): void;
}

export interface SearchNavBarProps {
  onBack?: () => void;
  /** The return key was pressed; the field's text as it stands. */
  onSearch?: (text: string) => void;
  /** The text became empty through editing. */
  onClearSearch?: () => void;
}

/** The search screen's whole header: back, and a rounded field whose return key searches. */
export const SearchNavBar = forwardRef<SearchNavBarHandle, SearchNavBarProps>(function SearchNavBar(
  { onBack, onSearch, onClearSearch },
  ref,
) {
  // Starts empty, so the clear button stays hidden until some text is typed or put in through the
  // handle.
  const [text, setText] = useState('');
  // React keeps the setter's identity for the life of the component, so the empty dependency list
  // never leaves a stale handle. A parent that calls setText('') gets no onClearSearch.
  useImperativeHandle(ref, () => ({ setText }), []);

  const onChangeText = (next: string) => {
    setText(next);
    // Deleting "a" to "" reports, while going from "ab" to "a" does not.
    if (next === '') onClearSearch?.();
  };

  return (
    <ImageBackground source={BAR_BACKGROUND} style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
          <Image source={BACK_ARROW} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.field}>
          <Image source={SEARCH_ICON} style={styles.searchIcon} />
          <FocusableTextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={() => onSearch?.(text)}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={config.Placeholder_Color}
            returnKeyType="search"
            enterKeyHint="search"
            autoCorrect={false}
            accessibilityLabel="搜索"
          />
          {text !== '' ? (
            <TouchableOpacity style={styles.clear} onPress={() => onChangeText('')} accessibilityRole="button" accessibilityLabel="清除">
              <Image source={CLEAR_ICON} style={styles.clearIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
});
