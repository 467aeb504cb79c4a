import { memo } from 'react';
import type { subcategoryListsPojo } from '../core/catalogue/records';
import { accentColor, css, materialRed, titleSideTimeTextStyle, titleTextStyle } from '../theme/theme';
import { Icon } from './Icon';
import './RecipeCard.css';

export interface RecipeCardProps {
  recipe: subcategoryListsPojo;
  /** Position in the display list, banner rows counted: it picks the badge colour. */
  position: number;
  favourite: boolean;
  /** The line under the picture with the badge, the name and the time. */
  showNameLine: boolean;
  /** Lines after which the name is cut with an ellipsis; null lets it run. */
  nameLines: number | null;
  showClock: boolean;
  showHeart: boolean;
  onOpen: (recipe: subcategoryListsPojo) => void;
  onToggleFavourite: (recipe: subcategoryListsPojo) => void;
}

/** One recipe as a picture card, shared by the recipe list and the favourites. */
export const RecipeCard = memo(function RecipeCard({
  recipe,
  position,
  favourite,
  showNameLine,
  nameLines,
  showClock,
  showHeart,
  onOpen,
  onToggleFavourite,
}: RecipeCardProps) {
  const clamp = nameLines === null ? undefined : { WebkitLineClamp: nameLines };
  return (
    <article className="recipe-card">
      {/* The whole card is one button; the badges and the heart sit above it, so a tap on them opens nothing. */}
      <button type="button" className="recipe-card-hit" aria-label={recipe.name} onClick={() => onOpen(recipe)} />
      <img
        className="recipe-card-picture"
        src={encodeURI(recipe.cat_image)}
        alt=""
        decoding="async"
        loading={position < 4 ? 'eager' : 'lazy'}
      />
      {/* The cake and clock are buttons by look and name only: pressing them does nothing. */}
      {showNameLine && (
        <div className="recipe-card-line">
          <button
            type="button"
            className="recipe-card-badge"
            aria-label="Recipe"
            style={{ background: css(accentColor(position)) }}
          >
            <Icon name="cake" size={18} color="#ffffff" />
          </button>
          <span
            className={clamp ? 'recipe-card-name clamped' : 'recipe-card-name'}
            style={{ ...titleTextStyle, ...clamp }}
          >
            {recipe.name}
          </span>
          {showClock && (
            <span className="recipe-card-time">
              <button type="button" className="recipe-card-clock" aria-label="Total time">
                <Icon name="schedule" size={18} color="var(--saporel-grey)" />
              </button>
              <span style={titleSideTimeTextStyle}>{recipe.total_time}</span>
            </span>
          )}
        </div>
      )}
      {showHeart && (
        <button
          type="button"
          className="recipe-card-heart"
          aria-label="Favourite"
          aria-pressed={favourite}
          onClick={() => onToggleFavourite(recipe)}
        >
          <Icon name="favorite" size={22} color={favourite ? css(materialRed) : '#ffffff'} />
        </button>
      )}
    </article>
  );
});
