import { memo, useId } from 'react';
import type { subcategoryListsPojo } from '../core/catalogue/records';
import { accentVar } from '../theme/theme';
import { Icon } from './Icon';
import './PictureCard.css';
import { CARDS_ON_FIRST_SCREEN, Picture } from './Picture';
import './RecipeCard.css';

export interface RecipeCardProps {
  recipe: subcategoryListsPojo;
  /** Position in the display list, banner rows counted: it picks the badge colour. */
  position: number;
  favourite: boolean;
  /** The line under the picture with the badge, the name and the time. */
  showNameLine: boolean;
  /** The name is cut with an ellipsis after two lines; otherwise it runs. */
  twoLineName: boolean;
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
  twoLineName,
  showClock,
  showHeart,
  onOpen,
  onToggleFavourite,
}: RecipeCardProps) {
  const timeId = useId();
  return (
    // One item per recipe, by its name; opening it tells its total time too.
    <article className="picture-card recipe-card" aria-label={recipe.name}>
      <button
        type="button"
        className="picture-card-hit"
        aria-label={recipe.name}
        aria-describedby={showNameLine && showClock ? timeId : undefined}
        onClick={() => onOpen(recipe)}
      />
      <Picture
        className="picture-card-picture recipe-card-picture"
        src={encodeURI(recipe.cat_image)}
        alt=""
        decoding="async"
        loading={position < CARDS_ON_FIRST_SCREEN ? 'eager' : 'lazy'}
      />
      {/* The cake and clock are buttons by look and name only: pressing them does nothing. */}
      {showNameLine && (
        <div className="picture-card-line recipe-card-line">
          <button
            type="button"
            className="picture-card-badge recipe-card-badge"
            aria-label="Recipe"
            style={{ background: accentVar(position) }}
          >
            <Icon name="cake" size={18} color="var(--saporel-on-colour)" />
          </button>
          <span className={twoLineName ? 'recipe-card-name title-text two-lines' : 'recipe-card-name title-text'}>
            {recipe.name}
          </span>
          {showClock && (
            <span className="recipe-card-time">
              <button type="button" className="picture-card-badge recipe-card-clock" aria-label="Total time">
                <Icon name="schedule" size={18} color="var(--saporel-grey)" />
              </button>
              <span id={timeId} className="title-side-time-text">
                {recipe.total_time}
              </span>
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
          <Icon name="favorite" size={22} color={favourite ? 'var(--saporel-red)' : 'var(--saporel-on-colour)'} />
        </button>
      )}
    </article>
  );
});
