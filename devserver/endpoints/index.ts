// Every endpoint family of the devserver; a new family adds its import here.
import './core';
import './account';
import './survey';
import './pricing';
import './trading';
import './market';
import './underlying';
import './board';
import './news';
import './consulting';
import './summary';
