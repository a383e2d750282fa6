/*
 * Collects a new post's text and pictures without keeping either: each text edit goes straight to
 * the owner, and the pictures drawn are those the owner passes in. The only state here is whether
 * the photo sheet is open. The add tile opens it, and leaving it by a choice, the cancel button,
 * the backdrop or Android's back button closes it and sends the owner one PhotoChoice. A picked
 * photo shows once the owner puts it in imageArr.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { config } from '../../config';
import { ImageLoad } from '../../utils/ImageLoad';
import { EditCommunityStyles as styles } from './EditCommunityStyles';

const ADD_PICTURE = require('./images/add_picture.png') as ImageSourcePropType;
/**
 * Handed to ImageLoad as the placeholder for each chosen picture.
 */
const PLACEHOLDER_PICTURE = require('../image/empty_image.png') as ImageSourcePropType;
const SPINNER = { size: 'small' as const, color: '#fff' };

/** The longest post text. */
export const MAX_TITLE_LENGTH = 150;

/** The photo choices by their answer: 0 cancels, 1 takes a photo, 2 opens the album. */
export const PhotoChoice = { Cancel: 0, Camera: 1, Album: 2 } as const;
/**
 * Type and constant share a name, so one import brings both. The lookup yields 0 | 1 | 2, and an
 * entry added to the constant joins the union by itself.
 */
export type PhotoChoice = (typeof PhotoChoice)[keyof typeof PhotoChoice];

/**
 * Cancel is left out because its button is drawn apart, below a gap. The texts serve as React
 * keys, so they must differ.
 */
const CHOICES: Array<{ text: string; choice: PhotoChoice }> = [
  { text: '拍照', choice: PhotoChoice.Camera },
  { text: '相册', choice: PhotoChoice.Album },
];

export interface EditCommunityProps {
  onTitleChange(text: string): void;
  imageArr: ReadonlyArray<{ uri: string }>;
  /**
   * Gets no index: the owner learns that a picture was pressed, not which one.
   */
  onClickImage(): void;
  /**
   * Also called with 0 when the sheet is dismissed, so the owner must handle Cancel and not take
   * each call as a request for a photo.
   */
  handlePressSelectPhoto(choice: PhotoChoice): void;
}

/** The new-post form: a text of up to 150 characters, the add tile and the chosen pictures. */
export function EditCommunity({ onTitleChange, imageArr, onClickImage, handlePressSelectPhoto }: EditCommunityProps) {
  const [isChoosing, setChoosing] = useState(false);
  // The sheet's single way out, so closing it and reporting the choice cannot come apart.
  const answer = (choice: PhotoChoice) => {
    setChoosing(false);
    handlePressSelectPhoto(choice);
  };
  // With "handled", a tap on a tile works at once while the keyboard is up instead of only closing
  // it. The backdrop wraps the sheet, so a tap on the strip above the cancel button also cancels;
  // accessible={false} lets screen readers reach the buttons inside it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <TextInput
        style={styles.field}
        multiline
        placeholder="说点什么吧"
        placeholderTextColor={config.Placeholder_Color}
        maxLength={MAX_TITLE_LENGTH}
        onChangeText={onTitleChange}
        underlineColorAndroid="transparent"
      />
      <View style={styles.grid}>
        <TouchableOpacity style={styles.tile} onPress={() => setChoosing(true)} accessibilityRole="button" accessibilityLabel="添加图片">
          <Image source={ADD_PICTURE} style={styles.tileImage} />
        </TouchableOpacity>
        {imageArr.map((image, index) => (
          <TouchableOpacity key={`${index}:${image.uri}`} testID="editCommunity.picture" style={styles.tile} onPress={onClickImage}>
            <ImageLoad
              isUrl
              imageUrl={image.uri}
              style={styles.tileImage}
              imageStyle={styles.tileImage}
              placeholderSource={PLACEHOLDER_PICTURE}
              loadingStyle={SPINNER}
            />
          </TouchableOpacity>
        ))}
      </View>
      <Modal visible={isChoosing} transparent animationType="fade" onRequestClose={() => answer(PhotoChoice.Cancel)}>
        <Pressable style={styles.backdrop} onPress={() => answer(PhotoChoice.Cancel)} accessible={false}>
          <View style={styles.sheet}>
            {CHOICES.map(({ text, choice }) => (
              <TouchableOpacity key={text} style={styles.choice} onPress={() => answer(choice)} accessibilityRole="button">
                <Text style={styles.choiceText}>{text}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity style={[styles.choice, styles.cancel]} onPress={() => answer(PhotoChoice.Cancel)} accessibilityRole="button">
              <Text style={styles.choiceText}>取消</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Modal>
    </ScrollView>
  );
}
