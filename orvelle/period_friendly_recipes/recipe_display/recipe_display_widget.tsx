/*
 * Draws the board of recipes, with buttons to go back and to post a new one. The model supplies
 * the list, BoardList renders it or the empty text, and each record is turned into a RecipeCard.
 * The page itself holds no state.
 */
import { IonContent } from '@ionic/react';
import { add, restaurantOutline } from 'ionicons/icons';
import { appSettings } from '../../app_settings';
import type { RecipesRecord } from '../../backend/schema/recipes_record';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { PostAvatar, PostBar, PostPicture, postTime } from '../../tessel/posts/post_parts';
import { BoardList } from '../../tessel/posts/board_list';
import { BarIconButton } from '../../tessel/posts/post_form';
import { RecipeDisplayModel } from './recipe_display_model';
import '../recipes.css';

/**
 * A recipe can be posted without a picture, so the placeholder address goes along as a fallback.
 * The empty alt marks the picture as decoration; the title right after it is the heading.
 */
function RecipeCard({ recipe }: { recipe: RecipesRecord }) {
  return (
    <article className="post-card recipe-card" data-testid="recipe-card">
      <PostPicture
        className="recipe-picture"
        url={recipe.recipeImage}
        fallback={appSettings.recipePlaceholderUrl}
        alt=""
      />
      <h2 className="recipe-title post-text">{recipe.recipeTitle}</h2>
      <p className="post-text">{recipe.recipeDescription}</p>
      <div className="recipe-meta">
        <PostAvatar url={recipe.profilePic} size={33} />
        <span className="recipe-name">{recipe.userName}</span>
        <span className="post-meta">{postTime(recipe.dateUploaded)}</span>
      </div>
    </article>
  );
}

export function RecipeDisplayWidget() {
  const model = useCreateModel(RecipeDisplayModel);
  const nav = useTesselNavigation();
  // Back pushes More by name rather than popping: createRecipe also pushes this page, and a pop
  // would then return to the upload form. The document path is unique to a recipe, so as a key it
  // keeps each card matched to its record when the list changes.
  return (
    <>
      <PostBar
        title="Recipes"
        onBack={() => nav.pushNamed('More', slide('rightToLeft'))}
        end={
          <BarIconButton
            label="Create Recipe"
            icon={add}
            onPressed={() => nav.pushNamed('UploadRecipe', slide('bottomToTop'))}
          />
        }
      />
      <IonContent>
        <BoardList
          list={model.list}
          testId="recipe-list"
          empty={{
            icon: restaurantOutline,
            title: 'No recipes yet',
            body: 'Period-friendly recipes go here. Tap + at the top to post the first.',
          }}
          card={(recipe) => <RecipeCard key={recipe.reference.path} recipe={recipe} />}
        />
      </IonContent>
    </>
  );
}

export default RecipeDisplayWidget;
