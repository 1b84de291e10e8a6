import { IonContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { appSettings } from '../../app_settings';
import type { RecipesRecord } from '../../backend/schema/recipes_record';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { slide } from '../../tessel/posts/post_models';
import { PostAvatar, PostBar, PostPicture, postTime } from '../../tessel/posts/post_parts';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { BarIconButton } from '../../tessel/posts/post_form';
import { RecipeDisplayModel } from './recipe_display_model';
import '../recipes.css';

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
  const recipes = model.records;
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
        {recipes === null ? (
          <LoadingIndicator />
        ) : (
          <div className="post-list" data-testid="recipe-list">
            {recipes.map((recipe) => (
              <RecipeCard key={recipe.reference.path} recipe={recipe} />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}

export default RecipeDisplayWidget;
