/*
 * Draws one tappable card and reports a tap by the post's id. It holds no state: all it shows
 * comes from its props, and `memo` skips the redraw while they are equal. That works only if the
 * parent passes a stable `onPress`, as `Carousel` does with `openPost`.
 */
import React, { memo, useCallback } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/common/Text';
import { CarouselStyles as styles } from '@/styles/CarouselStyles';

export interface CarouselCardProps {
  /**
   * Empty: no image is drawn, but the picture box stays, so the badge keeps its place.
   */
  imageUrl: string;
  title: string;
  /** The caption under the title. */
  description: string;
  /** Empty: no badge. */
  category: string;
  postId: string;
  onPress: (postId: string) => void;
}

/** One post: its picture with the category badge, the title and the caption. */
export const CarouselCard = memo(function CarouselCard({
  imageUrl,
  title,
  description,
  category,
  postId,
  onPress,
}: CarouselCardProps): React.JSX.Element {
  // Binds the id here, so a parent can share one handler among its cards instead of making a
  // closure for each.
  const press = useCallback(() => onPress(postId), [onPress, postId]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={press}
      testID={`carousel-card-${postId}`}
    >
      <View style={styles.pictureBox}>
        {imageUrl === '' ? null : (
          <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
        )}
        {category === '' ? null : (
          <View style={styles.badge} testID="carousel-card-badge">
            <Text style={styles.badgeText} numberOfLines={1}>
              {category.toUpperCase()}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.textBox}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.caption}>{`${description} >`}</Text>
      </View>
    </TouchableOpacity>
  );
});
